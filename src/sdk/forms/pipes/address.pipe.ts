/*
 * Turns an address record into an HTML string by collecting the filled-in parts as lines and
 * joining them at the end. Parts that are missing, null or empty leave no blank line, and a
 * missing record gives an empty string.
 */
import { Pipe, PipeTransform } from '@angular/core';

export interface AddressLike {
  name?: string | null;
  businessName?: string | null;
  address1?: string | null;
  address2?: string | null;
  postalCode?: string | null;
  city?: string | null;
  province?: string | null;
  countryCode?: string | null;
  phone?: string | null;
  email?: string | null;
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Replaces in a single pass, so the "&" of an entity just written is not escaped again.
 */
function escapeHtml(text: unknown): string {
  return String(text).replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

/**
 * Tests for absence, not truthiness: 0 or a lone blank still counts as given.
 */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** An address as HTML lines joined by "<br />"; the record's texts are escaped, the markup is ours. */
@Pipe({ name: 'address' })
export class AddressPipe implements PipeTransform {
  transform(address: AddressLike | null | undefined): string {
    if (!address) {
      return '';
    }
    const lines: string[] = [];
    if (given(address.name)) {
      lines.push(escapeHtml(address.name));
    }
    if (given(address.businessName)) {
      if (lines.length) {
        // At this point the only possible line is the name, so index 0 is it.
        lines[0] += ` - ${escapeHtml(address.businessName)}`;
      } else {
        lines.push(escapeHtml(address.businessName));
      }
    }
    for (const line of [address.address1, address.address2]) {
      if (given(line)) {
        lines.push(escapeHtml(line));
      }
    }
    // "20100" and "Milano" give "20100 - Milano"; with one of them missing, the filter also drops
    // the separator.
    let place = [address.postalCode, address.city].filter(given).map(escapeHtml).join(' - ');
    if (given(address.province)) {
      // With neither postal code nor city the result is " (MI)", leading blank included.
      place += ` (${escapeHtml(address.province)})`;
    }
    if (place) {
      lines.push(place);
    }
    if (given(address.countryCode)) {
      lines.push(escapeHtml(address.countryCode));
    }
    if (given(address.phone)) {
      lines.push(`<strong>&#9743;</strong> ${escapeHtml(address.phone)}`);
    }
    if (given(address.email)) {
      lines.push(`<strong>&#64;</strong> ${escapeHtml(address.email)}`);
    }
    return lines.join('<br />');
  }
}
