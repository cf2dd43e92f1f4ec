// Model text is untrusted: no raw HTML is rendered, images show as their
// alt text (no remote fetch), and a link opens only on a tap, in a new tab
// that cannot reach back to this one.
import type { MouseEvent } from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';
import styles from './answer_views.module.css';

function openLink(href: string | undefined) {
  return (event: MouseEvent) => {
    event.preventDefault();
    if (href === undefined || href === '') return;
    globalThis.open?.(href, '_blank', 'noopener,noreferrer');
  };
}

const components: Components = {
  img: ({ alt }) => <span className={styles.imageAlt}>{alt ?? ''}</span>,
  a: ({ href, children }) => (
    <a href={href} target="_blank" rel="noopener noreferrer" onClick={openLink(href)} className={styles.link}>
      {children}
    </a>
  ),
};

export function AnswerMarkdown({ text }: { readonly text: string }) {
  return (
    <div className={styles.markdown} data-testid="answer-markdown">
      <Markdown remarkPlugins={[remarkGfm]} skipHtml components={components}>
        {text}
      </Markdown>
    </div>
  );
}
