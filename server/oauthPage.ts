/** HTML of the stand-in sign-in pages: plain forms, no script, every value escaped. */

export interface AccountChoice {
  email: string;
  name: string;
}

export interface SignInPageModel {
  /** "Office 365" or "Google". */
  providerName: string;
  /** Where the form posts: the authorisation path itself, without a query. */
  action: string;
  /** The authorisation request, carried through the form unchanged and checked again on post. */
  hidden: Record<string, string>;
  accounts: AccountChoice[];
  /** A note above the form, after a bad entry. */
  notice?: string;
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

/** The page holds codes and requests in flight: never cached, never framed, no scripts. */
export const PAGE_HEADERS: Readonly<Record<string, string>> = {
  'content-type': 'text/html; charset=utf-8',
  'cache-control': 'no-store',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'; base-uri 'none'",
  'referrer-policy': 'no-referrer',
  'x-content-type-options': 'nosniff',
};

const STYLE = `
body { font-family: system-ui, sans-serif; background: #f3f3f3; margin: 0; }
main { max-width: 420px; margin: 48px auto; background: #fff; padding: 32px; box-shadow: 0 2px 8px rgba(0,0,0,.15); }
h1 { font-size: 22px; margin: 0 0 8px; }
p { color: #444; }
.notice { color: #b00020; }
.account { display: block; width: 100%; text-align: left; padding: 12px; margin: 8px 0; border: 1px solid #ccc;
  background: #fff; cursor: pointer; font-size: 15px; }
.account small { color: #666; }
label { display: block; margin-top: 24px; }
input[type=email] { width: 100%; box-sizing: border-box; padding: 8px; font-size: 15px; margin: 6px 0; }
.row { display: flex; gap: 8px; justify-content: flex-end; margin-top: 16px; }
.row button { padding: 8px 16px; font-size: 15px; }
`;

function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main>${body}</main></body>
</html>`;
}

export function signInPage(model: SignInPageModel): string {
  const hidden = Object.entries(model.hidden)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('\n');
  const accounts = model.accounts
    .map(
      (account) =>
        `<button class="account" type="submit" name="login" value="${escapeHtml(account.email)}">` +
        `${escapeHtml(account.name)}<br><small>${escapeHtml(account.email)}</small></button>`,
    )
    .join('\n');
  const notice = model.notice ? `<p class="notice" role="alert">${escapeHtml(model.notice)}</p>` : '';
  // Separate forms, so that Enter in the address field submits that address and no listed account.
  const form = (content: string) =>
    `<form method="post" action="${escapeHtml(model.action)}">\n${hidden}\n${content}\n</form>`;
  return page(
    `Sign in with ${model.providerName}`,
    `<h1>Sign in with ${escapeHtml(model.providerName)}</h1>
<p>Stand-in sign-in page. Pick an account to continue to talvo.</p>
${notice}
${form(accounts)}
${form(`<label for="other_login">Use another account</label>
<input id="other_login" type="email" name="login" autocomplete="off" placeholder="name@example.com">
<div class="row"><button type="submit">Sign in</button></div>`)}
${form('<div class="row"><button type="submit" name="cancel" value="1">Cancel</button></div>')}`,
  );
}

export function errorPage(title: string, message: string): string {
  return page(title, `<h1>${escapeHtml(title)}</h1><p role="alert">${escapeHtml(message)}</p>`);
}
