/*
 * Drives the delivery form that opens when certain products lists are confirmed, in a browser set
 * to Rome time, and compares what the form shows with what the service receives and stores. The
 * form tests start from `openDeliveryForm`, which stops at the choice between warehouse and
 * customer. Each then fills the tabs, confirms, waits for the details page to be in front again,
 * and only then reads the recorded requests or the stored list. The closing test opens the picking
 * page by its address and uses none of the form's steps.
 */
import { Page } from '@playwright/test';
import { expect, signIn, test } from './helpers/fixtures';
import { openListDetails, popoverButton, storedList } from './helpers/products-lists';
import { inFront, sent, settled } from './helpers/screens';

// The delivery time is picked in the warehouse's own time zone; the record carries the instant.
test.use({ timezoneId: 'Europe/Rome' });

/**
 * Accepting the question on the details page brings the form to the front instead of confirming
 * straight away. The two zero counts pin its first step: no tabs and no footer until a destination
 * is chosen. The details locator is returned too, because that page comes back once the form
 * closes.
 */
async function openDeliveryForm(page: Page, barcode: string) {
  const { details } = await openListDetails(page, barcode);
  await details.locator('.confirm-button').click();
  await popoverButton(page, 'Ok').click();
  const form = await inFront(page, 'page-products-lists-order');
  await expect(form.locator('ion-title')).toHaveText('Spedizione');
  await expect(form.locator('ion-footer')).toHaveCount(0);
  await expect(form.locator('ion-segment')).toHaveCount(0);
  return { details, form };
}

/**
 * The name sits on the `ion-input` host, while filling, key presses and reading the value need the
 * native input inside it.
 */
const field = (form: ReturnType<Page['locator']>, name: string) => form.locator(`ion-input[name="${name}"] input`);

test.describe('delivery data of a deferred list', () => {
  test('"Magazzino": two tabs, the billing name enables "Conferma", Enter confirms once with the data', async ({ page, api, consoleErrors }) => {
    const { details, form } = await openDeliveryForm(page, 'LP00000021');
    // "Ok" has been tapped by now, yet nothing may be sent before the form itself is confirmed.
    expect(await sent(api, 'POST', '/v1/productsLists/654000000000000000000021/confirm')).toHaveLength(0);
    // The two clock readings enclose the tap on the choice, which is the moment the form takes as
    // its delivery date.
    const before = Date.now();
    await form.locator('.warehouse-choice').click();
    const after = Date.now();
    await expect(form.locator('ion-title')).toHaveText('Nuovo ordine');
    await expect(form.locator('ion-segment-button')).toHaveText(['Cliente', 'Info aggiuntive']);

    await form.locator('.next').click();
    await expect(form.locator('.confirm')).toHaveAttribute('disabled', '');
    await form.locator('.prev').click();
    await field(form, 'billing-name').fill('Rossi Srl');
    await form.locator('.next').click();
    await expect(form.locator('.confirm')).not.toHaveAttribute('disabled', '');
    // Zero is a cost like any other: the body expected below carries `shippingCostWithTaxes: 0`,
    // so a form that dropped falsy values would fail there.
    await field(form, 'shipping-cost').fill('0');
    // Counted just before Enter, so that the later `loads + 1` covers only reads caused by the
    // confirm.
    const loads = (await sent(api, 'GET', '/v1/productsLists/654000000000000000000021')).length;
    await field(form, 'shipping-cost').press('Enter');
    // The second Enter may find the field already gone, hence the swallowed error. What matters is
    // the single POST counted below.
    await field(form, 'shipping-cost').press('Enter').catch(() => undefined);

    await inFront(page, 'page-products-lists-details');
    await settled(page);
    await expect(details.locator('.list-status')).toHaveText('Confermato');
    const confirms = await sent(api, 'POST', '/v1/productsLists/654000000000000000000021/confirm');
    expect(confirms).toHaveLength(1);
    const body = confirms[0].body as Record<string, unknown> & { shippingDate: string };
    // The date is compared with itself, so this checks the exact set of keys and leaves the value
    // of the date to the lines that follow.
    expect(body).toEqual({
      billingAddress: { name: 'Rossi Srl' },
      shippingAddress: { addressType: 'WAREHOUSE', countryCode: 'IT', province: 'MI', postalCode: '20121', city: 'Milano' },
      transport: 'RECIPIENT',
      shippingDate: body.shippingDate,
      shippingCostWithTaxes: 0,
    });
    expect(body.shippingDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The picker keeps whole minutes; the instant is the tap's.
    expect(Date.parse(body.shippingDate)).toBeGreaterThan(before - 60_000);
    // Dropping the seconds only moves the time back: a tap at 10:15:42 is sent as 10:15:00. The
    // lower bound therefore allows a minute and this one allows nothing.
    expect(Date.parse(body.shippingDate)).toBeLessThanOrEqual(after);
    // The return while the confirm was under way loaded nothing more than the confirm's own read.
    expect((await sent(api, 'GET', '/v1/productsLists/654000000000000000000021')).length).toBe(loads + 1);
    const stored = await storedList(api, 'LP00000021');
    expect(stored.status).toBe('CONFIRMED');
    expect(stored.orderData.shippingAddress.addressType).toBe('WAREHOUSE');
    expect(consoleErrors).toEqual([]);
  });

  test('"Cliente": three tabs, provinces by name or a text field, the date a day on; without countries it still confirms', async ({ page, api }) => {
    const { form } = await openDeliveryForm(page, 'LP00000009');
    await form.locator('.customer-choice').click();
    await expect(form.locator('ion-segment-button')).toHaveText(['Cliente', 'Spedizione', 'Info aggiuntive']);
    await field(form, 'billing-name').fill('Bianchi');
    await form.locator('.next').click();
    // The address starts from preset values. City and postal code are never typed in this test,
    // yet both appear in the body at the end.
    await expect(field(form, 'shipping-city')).toHaveValue('Milano');
    const province = form.locator('.province-select');
    await expect(province).toBeVisible();
    await province.click();
    await expect(page.locator('ion-select-popover ion-item')).toHaveText(['Ancona', 'Bologna', "L'Aquila", 'Milano', 'Roma', 'Torino']);
    await page.locator('ion-select-popover').getByText('Bologna').click();
    // A popover that is still closing covers the page with its backdrop, so the next select is
    // tapped only once it is gone.
    await expect(page.locator('ion-popover')).toHaveCount(0);

    await form.locator('.country-select').click();
    await page.locator('ion-select-popover').getByText('Francia').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // With France chosen the select gives way to a text field holding the code behind the picked
    // name: "Bologna" became "BO", which also survives the change to Germany.
    await expect(form.locator('.province-input input')).toHaveValue('BO');
    await form.locator('.country-select').click();
    await page.locator('ion-select-popover').getByText('Germania').click();
    await expect(form.locator('.province-input')).toBeVisible();
    await expect(page.locator('ion-popover')).toHaveCount(0);

    await form.locator('.next').click();
    // The billing name was enough for the warehouse; here the recipient's name and street are
    // needed as well.
    await expect(form.locator('.confirm')).toHaveAttribute('disabled', '');
    await form.locator('ion-segment-button[value="shipping"]').click();
    await field(form, 'shipping-name').fill('Bianchi');
    await field(form, 'shipping-address1').fill('Via Roma 1');
    await form.locator('ion-segment-button[value="extra"]').click();
    await expect(form.locator('.confirm')).not.toHaveAttribute('disabled', '');
    // Read before the tap, since the form closes on confirm.
    const shown = await field(form, 'shipping-date').inputValue();
    await form.locator('.confirm').click();
    await inFront(page, 'page-products-lists-details');
    await settled(page);
    const [confirm] = await sent(api, 'POST', '/v1/productsLists/654000000000000000000009/confirm');
    const body = confirm.body as { transport: string; shippingDate: string; shippingAddress: Record<string, string> };
    expect(body.transport).toBe('CARRIER');
    expect(body.shippingAddress).toEqual({
      addressType: 'CUSTOMER',
      name: 'Bianchi',
      address1: 'Via Roma 1',
      countryCode: 'DE',
      province: 'BO',
      postalCode: '20121',
      city: 'Milano',
    });
    // Shown in Rome's time, sent as the same instant in UTC, a day after the tap.
    const rome = new Intl.DateTimeFormat('it-IT', { timeZone: 'Europe/Rome', day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit' });
    // The Italian format puts a comma between date and time, which the field does not show. In
    // winter 13:30 UTC has to read 14:30 here.
    expect(rome.format(new Date(body.shippingDate)).replace(',', '')).toBe(shown);
    // The clock is read well after the tap, so the distance is a little under a day. Two minutes
    // cover the dropped seconds and the time spent filling the form.
    expect(Date.parse(body.shippingDate) - Date.now()).toBeGreaterThan(86_400_000 - 120_000);
  });

  test('without countries the province is a text field and the form still confirms', async ({ page, api }) => {
    // Set before the form opens, so that the request for the countries is the one that fails.
    await api.failNext(500, { statusCode: 500, message: 'boom' }, '/v1/countries');
    const { form } = await openDeliveryForm(page, 'LP00000009');
    await form.locator('.customer-choice').click();
    await field(form, 'billing-name').fill('Bianchi');
    await form.locator('.next').click();
    await expect(form.locator('.province-input input')).toHaveValue('MI');
    await field(form, 'shipping-name').fill('Bianchi');
    await field(form, 'shipping-address1').fill('Via Roma 1');
    await form.locator('.next').click();
    await form.locator('.confirm').click();
    await inFront(page, 'page-products-lists-details');
    await settled(page);
    expect((await storedList(api, 'LP00000009')).status).toBe('CONFIRMED');
  });

  test('the picking placeholder by its address shows its title only', async ({ page, api }) => {
    void api; // a fresh service: no session left from an earlier test
    await signIn(page);
    const messages: string[] = [];
    // Attached after the sign-in and before the navigation, so the count below covers what this
    // page logs when opened.
    page.on('console', (message) => messages.push(message.text()));
    await page.goto('/products-lists-picking');
    const stub = await inFront(page, 'page-products-lists-picking');
    await expect(stub.locator('ion-title')).toHaveText('ProductsListsPicking');
    await expect(stub.locator('ion-content')).toHaveText('');
    expect(messages.filter((text) => text.includes('ProductsListsPickingPage'))).toHaveLength(1);
  });
});
