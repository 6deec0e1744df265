import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { AlertInput } from '@ionic/angular';
import { UNREADABLE_REPLY } from '../services/http-failure';
import { onFirstUse } from '../services/lazy';

const CONNECTION_ERROR = 'Connection Error';

function isConnectionFailure(error: unknown): boolean {
  if (typeof ProgressEvent !== 'undefined' && error instanceof ProgressEvent) return true;
  return error === '[object ProgressEvent]' || error === '[object XMLHttpRequestProgressEvent]';
}

/**
 * Takes the outer quoting off an error body that the server wrote as a JSON
 * string inside a JSON string; the escaped quotation marks and line breaks
 * left inside it become plain ones.
 */
export function rewriteError(error: unknown): unknown {
  if (isConnectionFailure(error)) return CONNECTION_ERROR;
  if (typeof error !== 'string') return error;
  return error
    .replace('"\\"', '')
    .replace('\\""', '')
    .replace(/\\+"/g, '"')
    .replace(/\\+n/g, '\n');
}

/**
 * An error body that is a web page (a proxy's or web server's own error page)
 * rather than the server's words: its markup means nothing to the user.
 */
export function isMarkupPage(body: unknown): boolean {
  return typeof body === 'string' && /^\s*</.test(body) && /<(html|head|body|title)[\s>]/i.test(body);
}

/** Texts of the statuses a proxy answers with, for a reply that came without one. */
const STATUS_TEXTS: Record<number, string> = {
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

function statusText(status: number, given: unknown): string {
  const text = String(given ?? '').trim();
  // The HTTP client says "OK" for a reply without a status text (HTTP/2 has none).
  if (text !== '' && text !== 'OK') return text;
  return STATUS_TEXTS[status] ?? '';
}

/**
 * What `showError` shows. A text or connection failure goes through
 * `rewriteError`; a whole HTTP failure shows its body, or, for none or a web
 * page, what went wrong.
 */
export function errorMessage(error: unknown): unknown {
  const rewritten = rewriteError(error);
  if (typeof rewritten === 'string' || rewritten === null || rewritten === undefined) return rewritten;
  if (typeof rewritten === 'object' && 'status' in rewritten && 'error' in rewritten) {
    const failure = rewritten as { status: unknown; statusText?: unknown; error: unknown };
    const body = rewriteError(failure.error);
    if (typeof body === 'string' && body.trim() !== '' && !isMarkupPage(body)) return body;
    const status = Number(failure.status);
    if (status === 0) return CONNECTION_ERROR;
    if (status >= 200 && status < 300) return UNREADABLE_REPLY;
    return `The server answered ${status} ${statusText(status, failure.statusText)}`.trim();
  }
  return rewritten;
}

/**
 * Messages are shown as plain text: "<br>" and line-break characters become
 * line breaks, and nothing else in a message can reach the page as markup.
 */
export function messageText(message: unknown): string {
  if (message === undefined || message === null) return '';
  const text = typeof message === 'string' ? message : safeStringify(message);
  return text.replace(/<br\s*\/?>/gi, '\n');
}

function safeStringify(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

@Injectable({ providedIn: 'root' })
export class AlertProvider {
  private readonly injector = inject(Injector);
  private held = 0;
  /** The dialog code is not part of the start-up bundle. */
  private readonly alerts = onFirstUse(() =>
    import('@ionic/angular/alert-controller').then((m): AlertController =>
      this.injector.get(m.AlertController),
    ),
  );

  /** Fetches the dialog code ahead of the first dialog, so that it is there even if the connection drops. */
  preload(): void {
    this.alerts().catch((e) => console.error('alert dialogs', e));
  }

  showError(error: unknown): void {
    const shown = errorMessage(error);
    console.error('Error:', shown);
    if (this.held > 0) return;
    this.showAlert('Error', shown);
  }

  /**
   * Until `done` settles, error dialogs are only written to the console: the
   * failures of that moment are explained by one message that is on its way.
   */
  holdErrors(done: Promise<unknown>): void {
    this.held++;
    const release = () => {
      this.held--;
    };
    done.then(release, release);
  }

  showAlert(title: string, message: unknown, handler?: () => void): void {
    this.alerts()
      .then((c) =>
        c.create({
          header: title,
          message: messageText(message),
          cssClass: 'text-alert',
          backdropDismiss: false,
          buttons: [{ text: 'OK', handler: () => handler?.() }],
        }),
      )
      .then((a) => a.present())
      .catch((e) => console.error('alert not shown', e));
  }

  async presentConfirm(header: string, message: string, cancelText: string, okText: string): Promise<'ok' | 'cancel'> {
    const alerts = await this.alerts();
    const alert = await alerts.create({
      header,
      message: messageText(message),
      cssClass: 'text-alert',
      backdropDismiss: false,
      buttons: [
        { text: cancelText, role: 'cancel', cssClass: 'secondary' },
        { text: okText, role: 'ok' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'ok' ? 'ok' : 'cancel';
  }

  async presentInput(
    header: string,
    message: string,
    inputs: AlertInput[],
    cancelText: string,
    okText: string,
  ): Promise<'cancel' | Record<string, string>> {
    const alerts = await this.alerts();
    const alert = await alerts.create({
      header,
      message: messageText(message),
      cssClass: 'text-alert',
      inputs,
      buttons: [
        { text: cancelText, role: 'cancel', cssClass: 'secondary' },
        { text: okText, role: 'ok' },
      ],
    });
    await alert.present();
    const { role, data } = await alert.onDidDismiss();
    return role === 'ok' ? ((data?.values ?? {}) as Record<string, string>) : 'cancel';
  }
}
