/*
 * Checks the helpers that turn failures into Italian toasts, plus the small text helpers. A fake
 * toast controller records the options it is given, so tests read the text a user would see
 * without any overlay. Failures run through the real TranslateService with its own tables, which
 * ties the expected texts to the Italian table. Further cases cover values that cannot be
 * described and a toast that fails to open.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController, ToastOptions } from '@ionic/angular';
import { InvalidPathSegmentError } from './path-segment';
import { TranslateService } from './translate.service';
import { pad, parseError, presentToast, slugify } from './utilities';

class FakeToasts {
  readonly shown: ToastOptions[] = [];
  /**
   * A mock function rather than a plain method, so that a single test can make one call reject.
   */
  create = vi.fn(async (options: ToastOptions) => {
    this.shown.push(options);
    return { present: async () => undefined };
  });
}

/**
 * Builds the error as HttpClient would deliver it. HttpErrorResponse is not an instance of Error,
 * so describeError goes on to its status and body instead of returning its message.
 */
function httpError(status: number, body: unknown, statusText = 'Error'): HttpErrorResponse {
  return new HttpErrorResponse({ status, statusText, error: body, url: 'https://service.test/api/v1/x' });
}

describe('parseError', () => {
  let toasts: FakeToasts;
  let translate: TranslateService;

  beforeEach(() => {
    // Only the locale is provided; the tables come from the default factory of TRANSLATIONS.
    TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: 'it' }] });
    translate = TestBed.inject(TranslateService);
    toasts = new FakeToasts();
  });

  // Gives the text of the latest toast, or undefined when none was created.
  async function shown(error: unknown): Promise<string | undefined> {
    await parseError(toasts as unknown as ToastController, translate, error);
    return toasts.shown.at(-1)?.message as string | undefined;
  }

  // The rows fix the order of choice. Status 0 wins over any body; a details record supplies the
  // code, and the message too if it has one, otherwise the outer message is used. For details with
  // statusCode 400 inside a body with 500, the toast says 400. Without a usable message the HTTP
  // status text stands in.
  it.each([
    ['a text, unchanged', 'Nessun prodotto selezionato', 'Nessun prodotto selezionato'],
    ['a text with markup, as text', '<b>x</b>', '<b>x</b>'],
    ['an Error by its message', new InvalidPathSegmentError('a/b'), 'Identificativo non valido: "a/b"'],
    [
      'no connection, in Italian',
      httpError(0, new ProgressEvent('error'), 'Unknown Error'),
      "Connessione non riuscita: verifica la rete. Se stavi salvando, controlla se l'operazione è stata registrata prima di riprovare.",
    ],
    ['statusCode and message, translated', httpError(404, { statusCode: 404, message: 'Product not found' }), 'Errore 404: Prodotto non trovato'],
    ['a body without code', httpError(400, { message: 'Wrong password provided' }), 'Errore : Password errata'],
    [
      'a details record without message',
      httpError(409, { details: { statusCode: 409 }, message: 'There is already an active session' }),
      'Errore 409: Sessione utente già attiva',
    ],
    [
      'a details record with its own message',
      httpError(400, { details: { statusCode: 400, message: 'INVALID_OBJECT_ID' }, statusCode: 500, message: 'x' }),
      'Errore 400: ID documento non valido',
    ],
    [
      'a details text, ignored',
      httpError(500, { details: 'stack trace', statusCode: 500, message: 'Order not found' }),
      'Errore 500: Ordine non trovato',
    ],
    ['no body', httpError(502, null, 'Bad Gateway'), 'Errore 502: Bad Gateway'],
    ['a text body', httpError(500, '<html>oops</html>', 'Internal Server Error'), 'Errore 500: Internal Server Error'],
    ['a record body without message', httpError(404, { statusCode: 404 }, 'Not Found'), 'Errore 404: Not Found'],
    ['an unknown message as sent', httpError(418, { statusCode: 418, message: 'Teapot overflow' }), 'Errore 418: Teapot overflow'],
    ['a key whose text is empty', httpError(404, { statusCode: 404, message: 'Target product not found' }), 'Errore 404: Target product not found'],
  ])('shows %s', async (_what, error, text) => {
    expect(await shown(error)).toBe(text);
    expect(toasts.shown.at(-1)).toMatchObject({ cssClass: 'danger', duration: 5000, position: 'top' });
  });

  // None of these is a text, an Error or a record with a numeric status, so describeError gives
  // null and parseError logs the value instead of opening an empty toast.
  it.each([[undefined], [null], [{}], [42]])('logs %j and shows nothing', async (error) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await shown(error)).toBeUndefined();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  // Callers use parseError inside their own error handling, so a rejected create must end in the
  // log and not as a second failure.
  it('never fails itself', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    toasts.create.mockRejectedValueOnce(new Error('no overlay'));
    await expect(parseError(toasts as unknown as ToastController, translate, 'x')).resolves.toBeUndefined();
    log.mockRestore();
  });
});

describe('presentToast', () => {
  it('shows the message at the top for 5 s with "Chiudi", in the given style', async () => {
    const toasts = new FakeToasts();
    await presentToast('Salvato', toasts as unknown as ToastController, 'success');
    expect(toasts.shown).toEqual([
      expect.objectContaining({
        message: 'Salvato',
        cssClass: 'success',
        duration: 5000,
        position: 'top',
        buttons: [expect.objectContaining({ text: 'Chiudi' })],
      }),
    ]);
  });
});

describe('pad and slugify', () => {
  // The width is a minimum: 123 at width 2 keeps all its digits.
  it.each([
    [7, 2, '07'],
    [123, 2, '123'],
    ['5', 3, '005'],
  ])('pad(%j, %i) is %s', (value, width, text) => {
    expect(pad(value, width)).toBe(text);
  });

  // Accents and separators are replaced before other characters are stripped, and runs of dashes
  // are merged last. In "Ünïcode, çà & co/x" the comma becomes a dash, the ampersand disappears,
  // and the spaces around them turn into dashes that collapse into one. Without trimming, a
  // leading space survives as a dash.
  it.each([
    ['Città di Castello', true, 'citta-di-castello'],
    ['  Ärger  ', true, 'arger'],
    [' leading', false, '-leading'],
    ['a__b', true, 'a-b'],
    ['Ünïcode, çà & co/x', true, 'unicode-ca-co-x'],
    ['<script>', true, 'script'],
  ])('slugify(%j, trim %s) is %s', (text, trim, slug) => {
    expect(slugify(text, trim)).toBe(slug);
  });
});
