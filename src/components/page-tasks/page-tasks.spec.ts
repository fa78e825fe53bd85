/*
 * Drives PageTasks and writeThenRead through their public calls, with subjects whose replies and
 * ends the test fires by hand, so the state between start, reply and end can be checked. Fake
 * overlays and dialogs record what the runner does with them. The toast, translate and nav
 * services are empty objects, which is enough because parseError is stubbed and no test opens a
 * popover or shows a toast. Tests build their runner after the shared setup, since it picks up the
 * fresh overlay fake made there.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subject, defer, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavService } from '../../app/nav.service';
import { TranslateService } from '../../sdk/services/translate.service';
import { Utilities } from '../../sdk/services/utilities';
import type { LoadingElement } from '../step-page/step-overlay';
import { DialogLike, PageTasks, PageTasksOptions } from './page-tasks';
import { writeThenRead } from './write-then-read';

/**
 * Every overlay created stays in `shown`, and dismissing it only flips its flag, so a test can
 * check both which messages came up and whether they were taken down again.
 */
function fakeLoadings() {
  const shown: { message: string; dismissed: boolean }[] = [];
  return {
    shown,
    create: vi.fn(async ({ message }: { message: string }): Promise<LoadingElement> => {
      const entry = { message, dismissed: false };
      shown.push(entry);
      return { present: async () => undefined, dismiss: async () => (entry.dismissed = true) };
    }),
  };
}

function fakeDialog() {
  // The promise executor runs synchronously, so `close` is assigned before the function returns;
  // the `!` is needed because the compiler cannot see that.
  let close!: () => void;
  const closed = new Promise<void>((resolve) => (close = resolve));
  const dialog: DialogLike = { present: vi.fn(async () => undefined), onWillDismiss: () => closed };
  return { dialog, close };
}

/**
 * Lets pending promise callbacks run without moving the fake clock. Each await gives way to one
 * round of microtasks, and five rounds cover the short promise chains used here.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('PageTasks', () => {
  let loadings: ReturnType<typeof fakeLoadings>;
  let parseError: ReturnType<typeof vi.spyOn>;

  // PageTasks calls `inject` in its field initialisers and constructor, so it can only be built
  // inside an injection context. The options are spread last, so a test may replace the overlay
  // fake too.
  function tasks(options: PageTasksOptions = {}): PageTasks {
    return TestBed.runInInjectionContext(() => new PageTasks({ loadings, ...options }));
  }

  beforeEach(() => {
    vi.useFakeTimers();
    loadings = fakeLoadings();
    // A failure without a `failed` handler ends here; the real method would be handed the empty
    // toast and translate objects.
    parseError = vi.spyOn(Utilities, 'parseError').mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: ToastController, useValue: {} },
        { provide: TranslateService, useValue: {} },
        { provide: NavService, useValue: {} },
      ],
    });
  });

  // The spies sit on shared objects, `Utilities` and `console`, so they would leak into later
  // tests if they were not restored.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('claims the page before anything is awaited and refuses a second task until the first has ended', () => {
    const runner = tasks();
    const first = new Subject<string>();
    // Wrapped in `defer` below, this factory runs only on subscription, so its call count shows
    // whether the refused task's work was ever started.
    const second = vi.fn(() => of('x'));
    expect(runner.run('Salvataggio quantità', first)).toBe(true);
    expect(runner.busy()).toBe(true);
    expect(runner.run('Salvataggio quantità', defer(second))).toBe(false);
    first.next('reply');
    // A reply alone does not end the work: the claim holds until the chain completes.
    expect(runner.busy()).toBe(true);
    first.complete();
    expect(runner.busy()).toBe(false);
    expect(second).not.toHaveBeenCalled();
  });

  it('hands the last reply to done after releasing the claim, so a follow-up task keeps its own claim and overlay', async () => {
    const runner = tasks();
    const load = new Subject<string>();
    const command = new Subject<string>();
    let followUp: boolean | undefined;
    runner.run('Caricamento ordine', load, {
      done: (last) => {
        expect(last).toBe('order');
        // Accepted because the runner releases the first claim before it calls `done`; in the
        // opposite order the page would still be held and this would be false.
        followUp = runner.run("Aggiornando l'ordine", command);
      },
    });
    load.next('order');
    load.complete();
    expect(followUp).toBe(true);
    expect(runner.busy()).toBe(true);
    // Moves the clock past the overlay's delay. The first task ended before any time passed, so
    // only the follow-up's message is expected in `shown`.
    await vi.advanceTimersByTimeAsync(200);
    expect(loadings.shown).toEqual([{ message: "Aggiornando l'ordine", dismissed: false }]);
    command.complete();
    await flush();
    expect(runner.busy()).toBe(false);
    expect(loadings.shown[0].dismissed).toBe(true);
  });

  it('shows a failure as the service error unless the task answers it, with the failure sound', () => {
    const play = vi.fn();
    const runner = tasks({ play });
    const error = { status: 400 };
    // `throwError` fails during the subscription, so the whole failure path has run by the time
    // `run` returns and nothing needs awaiting.
    runner.run('Ricerca prodotto', throwError(() => error), { sounds: { failed: 'failure' } });
    expect(parseError).toHaveBeenCalledWith(expect.anything(), expect.anything(), error);
    expect(play).toHaveBeenCalledWith('failure');
    const failed = vi.fn();
    runner.run('Ricerca prodotto', throwError(() => error), { failed });
    expect(failed).toHaveBeenCalledWith(error);
    // Still one call, the one from the first run: a `failed` handler replaces the service error
    // instead of adding to it.
    expect(parseError).toHaveBeenCalledTimes(1);
    expect(runner.busy()).toBe(false);
  });

  it('drops a quiet reply once a later task or a supersede has started, and draws only asynchronous ends', () => {
    const draw = vi.fn();
    const runner = tasks({ draw });
    const scroll = new Subject<string>();
    const taken = vi.fn();
    // This work remembers generation 0. The `run` below raises it to 1, so the later 'stale' reply
    // and its completion no longer match and reach neither handler.
    runner.quiet(scroll, { next: taken, done: taken });
    expect(runner.busy()).toBe(false);
    runner.run('Caricamento ordine', of('fresh'), { done: taken });
    expect(taken).toHaveBeenCalledWith('fresh');
    // `of` completes while it is still being subscribed, and such an end is left to the caller's
    // own update, so no draw is requested.
    expect(draw).not.toHaveBeenCalled();
    scroll.next('stale');
    scroll.complete();
    expect(taken).toHaveBeenCalledTimes(1);

    const slow = new Subject<string>();
    runner.run('Ricerca UDC', slow, { done: taken });
    // Superseding drops the replies but keeps the claim: the task started at generation 2 and the
    // counter is now 3, so `done` is skipped, yet completing still frees the page because the
    // release comes before that comparison.
    runner.supersede();
    slow.next('late');
    slow.complete();
    expect(taken).toHaveBeenCalledTimes(1);
    expect(runner.busy()).toBe(false);
  });

  it('opens one dialog at a time, also when the first is answered while it is still opening', async () => {
    const closedHook = vi.fn();
    const runner = tasks({ dialogClosed: closedHook });
    const first = fakeDialog();
    // Deliberately not awaited: the gate must already be shut when the call returns, before the
    // dialog has been created.
    const opened = runner.dialog(async () => first.dialog);
    expect(runner.dialogOpen()).toBe(true);
    expect(await runner.dialog(async () => fakeDialog().dialog)).toBeUndefined();
    // Ends the dialog before `opened` has been awaited. The caller must still receive the dialog,
    // and the close must be handled exactly once.
    first.close();
    expect(await opened).toBe(first.dialog);
    await flush();
    expect(runner.dialogOpen()).toBe(false);
    expect(closedHook).toHaveBeenCalledTimes(1);
    const after = vi.fn();
    runner.afterDialog(after);
    // With no dialog up the action runs inside the `afterDialog` call itself, so no flush is
    // needed.
    expect(after).toHaveBeenCalled();
  });

  it('frees the dialog gate when a dialog cannot be created', async () => {
    const runner = tasks();
    // The runner logs the creation error it catches; this keeps the expected message out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await runner.dialog(() => Promise.reject(new Error('chunk failed')))).toBeUndefined();
    expect(runner.dialogOpen()).toBe(false);
  });
});

describe('writeThenRead', () => {
  // `expectId` is the id the reader must be given, and `expectRead` the `read` flag of the answer.
  // For example, `{ _id: 42 }` is not text, so the reader gets 'known'.
  const cases: { name: string; reply: unknown; read: 'ok' | 'fails'; expectId: string; expectRead: boolean }[] = [
    { name: 'reads by the id of the reply', reply: { _id: 'new-1' }, read: 'ok', expectId: 'new-1', expectRead: true },
    { name: 'falls back to the known id for a reply without one', reply: null, read: 'ok', expectId: 'known', expectRead: true },
    { name: 'ignores an id that is not text', reply: { _id: 42 }, read: 'ok', expectId: 'known', expectRead: true },
    { name: 'answers a failed read-back after an accepted write as readError', reply: {}, read: 'fails', expectId: 'known', expectRead: false },
  ];
  it.each(cases)('$name', ({ reply, read, expectId, expectRead }) => {
    const reader = vi.fn((id: string) => (read === 'ok' ? of({ id }) : throwError(() => new Error('down'))));
    const answers: unknown[] = [];
    writeThenRead(of(reply), reader, 'known').subscribe((answer) => answers.push(answer));
    expect(reader).toHaveBeenCalledWith(expectId);
    // A failed read-back must also arrive as one ordinary value, not as an error of the
    // observable.
    expect(answers).toHaveLength(1);
    expect((answers[0] as { read: boolean }).read).toBe(expectRead);
  });

  // The error handling wraps only the inner read, so a failing write passes straight to the
  // subscriber and the reader is never called.
  it('fails, reading nothing, when the write fails', () => {
    const reader = vi.fn(() => of({}));
    const failed = vi.fn();
    writeThenRead(throwError(() => new Error('400')), reader, 'known').subscribe({ error: failed });
    expect(failed).toHaveBeenCalled();
    expect(reader).not.toHaveBeenCalled();
  });
});
