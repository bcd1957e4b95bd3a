import { buildSettings } from './build-settings';
import { services } from './platform-services';

/** Percent-encodes each key and value as a URI component: spaces as %20, never "+". */
export function encodeQueryParameters(params: Readonly<Record<string, string>>): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

export class MailToHelper {
  static readonly subject = 'Feedback about "Quantaro Pro"';

  static mailtoUri(address = buildSettings.feedbackEmail): string {
    return `mailto:${address}?${encodeQueryParameters({ subject: MailToHelper.subject })}`;
  }

  /** Opens the feedback e-mail; whether a mail app took it is not checked. */
  static async sendMessage(): Promise<void> {
    try {
      await services.urls.launch(MailToHelper.mailtoUri());
    } catch {
      // no mail handler: nothing to report
    }
  }
}
