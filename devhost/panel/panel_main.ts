/*
 * Runs the control panel around a framed web view. The settings are read once from localStorage
 * and kept in one variable; each control is first filled from them, then reports its changes
 * through update, which stores the new settings and, if asked, reloads the frame or tells the host
 * that the theme changed. The host reads the same variable through a getter and calls back into
 * the panel for notices, dialogs, tabs and log entries. The host must be on window before the
 * first load, which is why that load is the last statement.
 */
import { quotedRateOptions } from '../fake_server/exchange_seed';
import { hostileFigureOptions } from '../fake_server/hostile_figures';
import { createBrowserDevHost } from '../host/browser_dev_host';
import type { HostUi, PreviewRequest } from '../host/dev_host';
import {
  createRefusals,
  type DevHostSettings,
  fetchFailures,
  holdingIdPhotoFlags,
  hostLanguages,
  moduleModes,
  readSettings,
  realNameStandings,
  writeSettings,
} from '../host/dev_host_settings';
import { logLine } from './call_log';
import {
  otherSampleRoutes,
  promotionSampleRoutes,
  type SampleRoute,
  walletSampleRoutes,
} from './sample_routes';

/**
 * The instanceof test covers both a missing id, where found is null, and an element of the wrong
 * kind. Most calls run while the module loads, so a mismatch in the page stops the panel at once
 * instead of at a later click.
 */
function element<T extends HTMLElement>(id: string, type: new () => T): T {
  const found = document.getElementById(id);
  if (!(found instanceof type)) throw new Error(`the panel has no #${id}`);
  return found;
}

function make<K extends keyof HTMLElementTagNameMap>(tag: K, text?: string): HTMLElementTagNameMap[K] {
  const created = document.createElement(tag);
  if (text !== undefined) created.textContent = text;
  return created;
}

/**
 * Reassigned on each load, so handlers must read this variable when they run and not keep the
 * element.
 */
let webView = element('web-view', HTMLIFrameElement);
const routeSelect = element('route-select', HTMLSelectElement);
const routeInput = element('route-input', HTMLInputElement);
const logList = element('log', HTMLOListElement);
const notices = element('notices', HTMLDivElement);

let settings = readSettings(localStorage);
/**
 * Counts loads since the panel opened; it serves only to make each frame address different, as
 * load=1, then load=2.
 */
let loads = 0;

function loadWebView(): void {
  loads += 1;
  // A web view of its own for each load, as a host opens the module: nothing to go back to.
  const fresh = webView.cloneNode(false) as HTMLIFrameElement;
  // A new query forces a full load even when only the fragment (the route) changes.
  fresh.src = `/devhost/frame.html?load=${loads}#${settings.route}`;
  // The address is set before the clone enters the page, so the frame starts with its real page.
  // The clone is shallow but keeps the attributes, so the id and test id still find the frame
  // after the swap.
  webView.replaceWith(fresh);
  webView = fresh;
  routeInput.value = settings.route;
  // A typed route that no option offers selects the empty value, the free-text entry. Setting a
  // value from code fires no change event, so this does not start another load.
  routeSelect.value = [...routeSelect.options].some((o) => o.value === settings.route) ? settings.route : '';
}

/**
 * Each change of a setting goes through here. The object is replaced, not altered, and both the
 * variable and the storage are up to date before the reload or theme call, so whoever reads the
 * settings as a result sees the new ones. With 'nothing', the frame keeps running and the change
 * is seen at the next read.
 */
function update(change: Partial<DevHostSettings>, then: 'reload' | 'theme' | 'nothing'): void {
  settings = { ...settings, ...change };
  writeSettings(localStorage, settings);
  if (then === 'reload') loadWebView();
  else if (then === 'theme') host.themeChanged();
}

function showNotice(text: string): void {
  const notice = make('div', text);
  notice.className = 'notice';
  notices.append(notice);
  setTimeout(() => notice.remove(), 3000);
}

/**
 * The build callback fills the dialog before it is shown. Closing it by a button or by Escape
 * removes the element, so dialogs do not pile up in the page, while callers holding the returned
 * element can still read its returnValue.
 */
function openDialog(build: (dialog: HTMLDialogElement) => void): HTMLDialogElement {
  const dialog = make('dialog');
  build(dialog);
  dialog.addEventListener('close', () => dialog.remove());
  // showModal throws on a dialog that is not in the document, so the append comes first.
  document.body.append(dialog);
  dialog.showModal();
  return dialog;
}

function dialogButtons(dialog: HTMLDialogElement, buttons: { value: string; text: string }[]): void {
  const form = make('form');
  // With this method a submit closes the dialog and makes the pressed button's value its
  // returnValue; no request is sent. The buttons need no click handlers, since a button in a form
  // submits by default.
  form.method = 'dialog';
  const menu = make('menu');
  for (const { value, text } of buttons) {
    const button = make('button', text);
    button.value = value;
    button.dataset.testid = `dialog-${value}`;
    menu.append(button);
  }
  form.append(menu);
  dialog.append(form);
}

/**
 * Settles once the dialog closes, whichever way that happens, so the caller is not left waiting.
 * Only the 'pass' button gives true.
 */
function confirmSafePay(): Promise<boolean> {
  return new Promise((resolve) => {
    const dialog = openDialog((d) => {
      d.dataset.testid = 'safe-pay';
      d.append(
        make('h3', 'Payment verification'),
        make('p', 'The module asks the host to verify the payment.'),
      );
      dialogButtons(d, [
        { value: 'cancel', text: 'Cancel' },
        { value: 'pass', text: 'Pass' },
      ]);
    });
    // Escape closes with an empty value: a cancel.
    dialog.addEventListener('close', () => resolve(dialog.returnValue === 'pass'));
  });
}

function preview({ kind, urls, index }: PreviewRequest): void {
  openDialog((d) => {
    d.dataset.testid = 'preview';
    const media = kind === 'video' ? make('video') : make('img');
    if (media instanceof HTMLVideoElement) media.controls = true;
    else media.alt = 'preview';
    const caption = make('p');
    let shown = index;
    // Wraps at both ends. With 3 urls, previous from 0 asks for -1 and (-1 + 3) % 3 is 2; next
    // from 2 asks for 3 and (3 + 3) % 3 is 0. Adding the length first matters because % keeps the
    // minus sign in JavaScript.
    const show = (at: number) => {
      shown = (at + urls.length) % urls.length;
      media.src = urls[shown] ?? '';
      caption.textContent = `${shown + 1} / ${urls.length}  ${urls[shown] ?? ''}`;
    };
    show(index);
    d.append(media, caption);
    if (urls.length > 1) {
      for (const [text, step] of [
        ['‹ previous', -1],
        ['next ›', 1],
      ] as const) {
        const button = make('button', text);
        button.type = 'button';
        button.addEventListener('click', () => show(shown + step));
        d.append(button);
      }
    }
    dialogButtons(d, [{ value: 'close', text: 'Close' }]);
  });
}

const maxLogLines = 300;

const ui: HostUi = {
  notice: showNotice,
  confirmSafePay,
  preview,
  // With noopener the new tab gets no handle on the panel's window, and so none on the host kept
  // there.
  openTab: (url) => window.open(url, '_blank', 'noopener,noreferrer'),
  log(entry) {
    const line = logLine(entry);
    const item = make('li');
    if (line.failed) item.className = 'failed';
    const details = make('details');
    const summary = make('summary', `${new Date().toLocaleTimeString()}  ${line.call}  → `);
    const outcome = make('span', line.outcome);
    outcome.className = 'outcome';
    summary.append(outcome);
    details.append(summary, ...line.details.map((text) => make('pre', text)));
    item.append(details);
    logList.prepend(item);
    // New entries go in at the top, so the last child is the oldest: the 301st entry pushes out
    // the first.
    while (logList.childElementCount > maxLogLines) logList.lastElementChild?.remove();
  },
};

/**
 * Passed as a getter because update replaces the settings object; passing the object itself would
 * freeze the host at the settings of the start.
 */
const host = createBrowserDevHost(() => settings, ui);
window.devHost = host;

function fillSelect(
  select: HTMLSelectElement,
  options: readonly { value: string; label: string }[],
  value: string,
) {
  select.replaceChildren(...options.map(({ value: v, label }) => new Option(label, v)));
  // Must follow the filling: a select ignores a value that has no option yet and would show
  // nothing chosen.
  select.value = value;
}

function routeGroup(label: string, routes: readonly SampleRoute[]): HTMLOptGroupElement {
  const group = make('optgroup');
  group.label = label;
  group.append(...routes.map(({ route, label: text }) => new Option(text, route)));
  return group;
}

routeSelect.append(
  new Option('(free text below)', ''),
  routeGroup('Wallet', walletSampleRoutes),
  routeGroup('Promotion', promotionSampleRoutes),
  routeGroup('Other', otherSampleRoutes),
);
routeSelect.addEventListener('change', () => {
  // The empty value is the free-text entry and names no route, so picking it leaves the frame
  // alone.
  if (routeSelect.value !== '') update({ route: routeSelect.value }, 'reload');
});
element('route-form', HTMLFormElement).addEventListener('submit', (event) => {
  // Without this the browser would submit the form itself and navigate the panel away.
  event.preventDefault();
  update({ route: routeInput.value.trim() }, 'reload');
});

const language = element('language', HTMLSelectElement);
fillSelect(
  language,
  hostLanguages.map((l) => ({ value: String(l.value), label: l.label })),
  String(settings.language),
);
// A select holds text, so the number is turned into a string to fill it and back into a number
// here.
language.addEventListener('change', () => update({ language: Number(language.value) }, 'reload'));

const userId = element('user-id', HTMLInputElement);
userId.value = settings.userId;
userId.addEventListener('change', () => update({ userId: userId.value.trim() }, 'nothing'));

for (const radio of document.querySelectorAll<HTMLInputElement>('input[name="theme"]')) {
  radio.checked = radio.value === settings.theme;
  radio.addEventListener('change', () =>
    update({ theme: radio.value === 'dark' ? 'dark' : 'light' }, 'theme'),
  );
}

const fetchFailure = element('fetch-failure', HTMLSelectElement);
fillSelect(
  fetchFailure,
  fetchFailures.map((f) => ({ value: f.id, label: f.label })),
  settings.fetchFailure,
);
fetchFailure.addEventListener('change', () => update({ fetchFailure: fetchFailure.value }, 'nothing'));

// The module reads its configuration when its main page starts, so a change shows after a reload.
const moduleMode = element('module-mode', HTMLSelectElement);
fillSelect(moduleMode, moduleModes, settings.moduleMode);
moduleMode.addEventListener('change', () => {
  // Looking the text up in the list gives back a value of the narrow type that the setting needs,
  // with 'all' when nothing matches.
  const mode = moduleModes.find((m) => m.value === moduleMode.value)?.value ?? 'all';
  update({ moduleMode: mode }, 'reload');
});

// The trade configuration too is read once a run, so these reload the web view.
const realName = element('real-name', HTMLSelectElement);
fillSelect(realName, realNameStandings, settings.realName);
realName.addEventListener('change', () => {
  const standing = realNameStandings.find((r) => r.value === realName.value)?.value ?? 'none';
  update({ realName: standing }, 'reload');
});

const holdingIdPhoto = element('holding-id-photo', HTMLSelectElement);
fillSelect(holdingIdPhoto, holdingIdPhotoFlags, settings.holdingIdPhoto);
holdingIdPhoto.addEventListener('change', () => update({ holdingIdPhoto: holdingIdPhoto.value }, 'reload'));

// The const assertion keeps each key as a literal, so settings[key] is typed as that one field and
// both inputs can share the code.
for (const [id, key] of [
  ['buy-thresholds', 'buyThresholds'],
  ['sell-thresholds', 'sellThresholds'],
] as const) {
  const input = element(id, HTMLInputElement);
  input.value = settings[key];
  input.addEventListener('change', () => update({ [key]: input.value }, 'reload'));
}

const createRefusal = element('create-refusal', HTMLSelectElement);
fillSelect(createRefusal, createRefusals, settings.createRefusal);
createRefusal.addEventListener('change', () => update({ createRefusal: createRefusal.value }, 'nothing'));

const hostileFigures = element('hostile-figures', HTMLSelectElement);
fillSelect(hostileFigures, hostileFigureOptions, settings.hostileFigures);
hostileFigures.addEventListener('change', () => {
  const mode = hostileFigureOptions.find((o) => o.value === hostileFigures.value)?.value ?? 'off';
  update({ hostileFigures: mode }, 'reload');
});

const quotedRate = element('quoted-rate', HTMLSelectElement);
fillSelect(quotedRate, quotedRateOptions, settings.quotedRate);
quotedRate.addEventListener('change', () => update({ quotedRate: quotedRate.value }, 'reload'));

const pickersCancel = element('pickers-cancel', HTMLInputElement);
pickersCancel.checked = settings.pickersCancel;
pickersCancel.addEventListener('change', () => update({ pickersCancel: pickersCancel.checked }, 'nothing'));

const forwardBase = element('forward-base', HTMLInputElement);
forwardBase.value = settings.forwardBase;
forwardBase.addEventListener('change', () => update({ forwardBase: forwardBase.value.trim() }, 'nothing'));

// One-shot, kept by the dev server rather than in the settings: the web view reloads so that the
// chosen code is loaded anew, and its first load fails.
const failCode = element('fail-code', HTMLSelectElement);
failCode.addEventListener('change', () => {
  const path = failCode.value;
  // Clearing the select lets the same code be picked twice in a row, as change fires only when the
  // value differs. The path is copied beforehand because this line wipes it.
  failCode.value = '';
  if (path === '') return;
  // The reload waits for the reply; started together, the frame could ask for the code before the
  // server had the path.
  void fetch('/__devhost/fail-code-once', { method: 'POST', body: path }).then(() => loadWebView());
});

const slowPath = element('slow-path', HTMLInputElement);
slowPath.value = settings.slowPath;
slowPath.addEventListener('change', () => update({ slowPath: slowPath.value.trim() }, 'nothing'));

const unreadablePath = element('unreadable-path', HTMLInputElement);
unreadablePath.value = settings.unreadablePath;
unreadablePath.addEventListener('change', () =>
  update({ unreadablePath: unreadablePath.value.trim() }, 'nothing'),
);

element('reload', HTMLButtonElement).addEventListener('click', loadWebView);
// As a host's back key: a history back of the web view when it can go back, else the host's own back.
element('back-key', HTMLButtonElement).addEventListener('click', () => {
  const view = webView.contentWindow;
  if (view?.navigation.canGoBack) view.history.back();
  else showNotice('host went back');
});
element('clear-log', HTMLButtonElement).addEventListener('click', () => logList.replaceChildren());

loadWebView();
