// The browser's drawing of the signature library's own pages (the stand-in's pages): a
// modal <dialog> laid over the app, outside its views, as the library's pages lie over the
// app on a phone. It takes the focus, leaves what lies below out of reach while open,
// closes with its button or Escape and gives the focus back to what had it.
import { colors, fontSizes, MIN_TOUCH_TARGET } from '@/theme';
import type { ZnqStandinPage } from './znqSignStandin';

const MARK = 'data-znq-standin-page';
/** The type the app's own texts are set in by the browser build. */
const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
let opened = 0;

function css(el: HTMLElement, style: Partial<CSSStyleDeclaration>) {
  Object.assign(el.style, style);
}

/** The backdrop of the dialog can only be styled by a rule; added once. */
function ensureBackdropRule() {
  if (document.getElementById('znq-standin-page-style')) return;
  const style = document.createElement('style');
  style.id = 'znq-standin-page-style';
  style.textContent = `dialog[${MARK}]::backdrop { background: ${colors.backdrop}; }`;
  document.head.appendChild(style);
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, text?: string, style?: Partial<CSSStyleDeclaration>) {
  const el = document.createElement(tag);
  if (text !== undefined) el.textContent = text;
  if (style) css(el, style);
  return el;
}

/** Shows `page` as a modal dialog; settles when the user closes it. */
export function showZnqStandinPage(page: ZnqStandinPage): Promise<void> {
  return new Promise((resolve) => {
    ensureBackdropRule();
    const titleId = `znq-standin-page-title-${++opened}`;
    const dialog = element('dialog', undefined, {
      width: 'min(320px, calc(100vw - 48px))',
      maxHeight: 'calc(100vh - 96px)',
      overflowY: 'auto',
      boxSizing: 'border-box',
      padding: '20px 20px 16px',
      border: 'none',
      borderRadius: '8px',
      background: colors.white,
      color: colors.text,
      fontFamily: FONT,
      fontSize: `${fontSizes.body}px`,
    });
    dialog.setAttribute(MARK, '');
    dialog.setAttribute('aria-labelledby', titleId);
    dialog.setAttribute('data-testid', 'znq-standin-page');

    const title = element('h2', page.title, {
      margin: '0 0 12px',
      textAlign: 'center',
      fontSize: `${fontSizes.title}px`,
      fontWeight: '500',
    });
    title.id = titleId;
    dialog.appendChild(title);

    if (page.outcome) {
      dialog.appendChild(
        element('p', page.outcome, {
          margin: '0 0 12px',
          textAlign: 'center',
          color: colors.success,
          fontSize: `${fontSizes.title}px`,
        }),
      );
    }

    const list = element('dl', undefined, { margin: '0' });
    for (const [label, value] of page.fields) {
      const row = element('div', undefined, {
        display: 'flex',
        gap: '12px',
        padding: '8px 0',
        borderBottom: `1px solid ${colors.separator}`,
      });
      row.appendChild(element('dt', label, { flex: '0 0 84px', color: colors.textSecondary }));
      row.appendChild(element('dd', value, { margin: '0', flex: '1', wordBreak: 'break-all' }));
      list.appendChild(row);
    }
    dialog.appendChild(list);

    dialog.appendChild(
      element('p', '浏览器模拟页面：在手机上由电子签章组件显示。', {
        margin: '12px 0 0',
        color: colors.textMuted,
        fontSize: `${fontSizes.small}px`,
      }),
    );

    const button = element('button', '确定', {
      display: 'block',
      width: '100%',
      minHeight: `${MIN_TOUCH_TARGET}px`,
      marginTop: '16px',
      border: 'none',
      borderRadius: '4px',
      background: colors.brand,
      color: colors.white,
      fontFamily: 'inherit',
      fontSize: `${fontSizes.title}px`,
      cursor: 'pointer',
      outlineOffset: '2px',
    });
    button.type = 'button';
    dialog.appendChild(button);

    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      window.removeEventListener('keydown', onKey, true);
      if (dialog.open) dialog.close();
      dialog.remove();
      resolve();
    };
    // The dialog lies over every layer of the app: Escape is its own, before the app's handlers see it.
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      e.preventDefault();
      e.stopImmediatePropagation();
      close();
    };
    button.addEventListener('click', close);
    dialog.addEventListener('cancel', (e) => {
      e.preventDefault();
      close();
    });
    window.addEventListener('keydown', onKey, true);

    document.body.appendChild(dialog);
    dialog.showModal();
    button.focus();
  });
}
