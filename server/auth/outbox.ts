import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Clock } from '../../src/core/seams/clock';

export interface Mail {
  readonly to: string;
  readonly subject: string;
  readonly text: string;
  /** The one link the reader needs. */
  readonly link: string;
  readonly sentAt: number;
}

/**
 * Where the server's mail goes, since this machine sends none: one text file
 * per mail in the outbox folder (or a list in memory), and a log line with
 * the link so whoever runs the server can follow it.
 */
export class Outbox {
  readonly sent: Mail[] = [];

  constructor(
    /** The outbox folder, or null to keep mails in memory only. */
    private readonly folder: string | null,
    private readonly clock: Clock,
    private readonly announce: (line: string) => void,
  ) {}

  send(mail: Omit<Mail, 'sentAt'>): void {
    const sentAt = this.clock.nowMs();
    const full: Mail = { ...mail, sentAt };
    if (this.folder) {
      mkdirSync(this.folder, { recursive: true, mode: 0o700 });
      const stamp = new Date(sentAt).toISOString().replace(/[:.]/g, '-');
      const file = join(this.folder, `${stamp}-${randomBytes(4).toString('hex')}.txt`);
      const body = `To: ${mail.to}\nSubject: ${mail.subject}\nDate: ${new Date(sentAt).toUTCString()}\n\n${mail.text}\n`;
      // The link is a secret of its reader.
      writeFileSync(file, body, { mode: 0o600, flag: 'wx' });
    } else {
      this.sent.push(full);
    }
    this.announce(`Mail to ${mail.to}: ${mail.subject} ${mail.link}`);
  }
}
