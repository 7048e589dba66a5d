/**
 * Builds the provider's sign-in page as one HTML string, with no scripts. Each value from the
 * caller goes through `escapeHtml` before it enters the markup, so a typed user name can't break
 * out of its attribute.
 */
function escapeHtml(value: string): string {
  return value.replace(
    /[&<>"']/g,
    char => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );
}

/** The provider's sign-in page: e-mail address and password, with a way to cancel. */
export function loginPage(page: {
  action: string;
  cancel?: string;
  username?: string;
  error?: string;
}): string {
  const error = page.error ? `<p class="error" role="alert">${escapeHtml(page.error)}</p>` : '';
  // An empty action leaves the form out, which turns the page into a plain error message for an
  // expired sign-in.
  const form = page.action
    ? `<form method="post" action="${escapeHtml(page.action)}">
  <label for="username">Email address</label>
  <input id="username" name="username" type="email" autocomplete="username" required value="${escapeHtml(page.username ?? '')}">
  <label for="password">Password</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  <button id="next" type="submit">Sign in</button>
</form>`
    : '';
  // Cancel has a form of its own, so the browser doesn't ask for the required fields before
  // sending it.
  const cancel = page.cancel
    ? `<form method="post" action="${escapeHtml(page.cancel)}"><button id="cancel" type="submit" class="link">Cancel</button></form>`
    : '';
  // The three inserted parts are finished markup with their values already escaped; escaping them
  // again would show tags as text.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in</title>
<style>
  body { font-family: sans-serif; max-width: 22rem; margin: 3rem auto; padding: 0 1rem; }
  label, input, button { display: block; width: 100%; box-sizing: border-box; }
  input { margin: 0.25rem 0 1rem; padding: 0.5rem; }
  button { padding: 0.6rem; margin-top: 0.5rem; }
  .link { background: none; border: none; color: #0a58ca; }
  .error { color: #b00020; }
</style>
</head>
<body>
<h1>Sign in</h1>
${error}
${form}
${cancel}
</body>
</html>`;
}
