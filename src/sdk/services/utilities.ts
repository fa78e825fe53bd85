import type { ToastController } from '@ionic/angular';
import { isRecord } from '../models/model-record';
import { TranslateService } from './translate.service';

/** The toast styles the screens use. */
export type ToastStyle = 'danger' | 'success' | (string & {});

/** Shows a message at the top for 5 seconds with a close button. The message is shown as text. */
export async function presentToast(
  message: string,
  toastCtrl: ToastController,
  style: ToastStyle = 'danger',
): Promise<void> {
  const toast = await toastCtrl.create({
    message,
    cssClass: style,
    color: style,
    duration: 5000,
    position: 'top',
    buttons: [{ text: 'Chiudi', role: 'cancel' }],
  });
  await toast.present();
}

/**
 * A request that never got an answer (status 0): the browser's status text is English and tells the
 * worker nothing, and a save may have reached the service before the connection dropped.
 */
export const NO_CONNECTION_TEXT =
  "Connessione non riuscita: verifica la rete. Se stavi salvando, controlla se l'operazione è stata registrata prima di riprovare.";

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The Italian text of a failed request, or null for something that is no failure we can describe. */
export function describeError(translate: TranslateService, error: unknown): string | null {
  if (typeof error === 'string') {
    return error;
  }
  if (error instanceof Error) {
    return error.message;
  }
  if (!isRecord(error) || typeof error['status'] !== 'number') {
    return null;
  }
  const status = error['status'];
  const statusText = textOf(error['statusText']);
  if (status === 0) {
    return NO_CONNECTION_TEXT;
  }
  const body = error['error'];
  if (!isRecord(body)) {
    return `Errore ${status}: ${statusText}`;
  }
  const details = body['details'];
  const source = isRecord(details) ? details : body;
  const message = isRecord(details) ? (details['message'] ?? body['message']) : body['message'];
  const code = textOf(source['statusCode']);
  if (message === undefined || message === null || message === '') {
    return `Errore ${code || status}: ${statusText}`;
  }
  return `Errore ${code}: ${textOf(translate.translate(textOf(message)))}`;
}

/** Shows one toast describing a failed request; never fails itself. */
export async function parseError(
  toastCtrl: ToastController,
  translate: TranslateService,
  error: unknown,
): Promise<void> {
  try {
    const text = describeError(translate, error);
    if (text === null) {
      console.error('Cannot describe the failure:', error);
      return;
    }
    await presentToast(text, toastCtrl, 'danger');
  } catch (failure) {
    console.error(failure);
  }
}

/** The value's text with "0" in front until it is at least `width` long. */
export function pad(value: unknown, width: number): string {
  return String(value).padStart(width, '0');
}

const ACCENTED = 'åàáãäâèéëêìíïîòóöôùúüûñç·/_,:;';
const PLAIN = 'aaaaaaeeeeiiiioooouuuunc------';

export function slugify(text: string, trim = true): string {
  let slug = String(text ?? '');
  if (trim) {
    slug = slug.trim();
  }
  slug = slug.toLowerCase();
  slug = Array.from(slug, (char) => {
    const at = ACCENTED.indexOf(char);
    return at >= 0 ? PLAIN[at] : char;
  }).join('');
  return slug
    .replace(/[^a-z0-9 -]/g, '')
    .replace(/ +/g, '-')
    .replace(/-+/g, '-');
}

/** The shared helpers, as screens call them (`Utilities.parseError(...)`). */
export const Utilities = { parseError, presentToast, pad, slugify, describeError } as const;
