// Web pages the message centre's links lead to. Each page also says whether its script
// can read the app's stored sign-in, so a test can see the page runs apart from the app.

export const PAGES_ROOT = '/files/pages/';

const PAGES: Record<string, { title: string; body: string }> = {
  'scale.html': {
    title: '中医体质量表',
    body:
      '<form><p>1. 您精力充沛吗？</p><label><input type="radio" name="q1">没有</label> ' +
      '<label><input type="radio" name="q1">很少</label> <label><input type="radio" name="q1">有时</label>' +
      '<p>2. 您容易疲乏吗？</p><label><input type="radio" name="q2">没有</label> ' +
      '<label><input type="radio" name="q2">很少</label> <label><input type="radio" name="q2">有时</label></form>',
  },
  'agreement-update.html': {
    title: '平台服务协议更新',
    body: '<p>平台服务协议已于2025年1月21日更新，主要调整了患者隐私保护与处方流转的相关条款。</p>',
  },
};

const PROBE =
  "<script>var s;try{s=window.localStorage.getItem('com.divadorudav.doctor.token')===null?'none':'readable';}" +
  "catch(e){s='blocked';}document.getElementById('storage').textContent='storage: '+s;</script>";

/** The page at "<name>", or undefined for any other path. */
export function pageFor(name: string): string | undefined {
  const page = Object.prototype.hasOwnProperty.call(PAGES, name) ? PAGES[name] : undefined;
  if (!page) return undefined;
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${page.title}</title></head>` +
    '<body style="font-family:sans-serif;padding:16px;line-height:1.6">' +
    `<h3>${page.title}</h3>${page.body}<p id="storage" style="color:#999;font-size:12px"></p>${PROBE}</body></html>`
  );
}
