/**
 * Stands in for the user at the system browser in Node tests: follows the provider's redirects
 * over HTTP, fills in its sign-in form (or confirms its sign-out form) and gives back the address
 * that the provider finally sends the browser to. Loopback addresses only.
 */
export type LoginFormDriver = (url: string, returnUrl: string) => Promise<string>;

export type DriverCredentials = { username: string; password: string } | 'cancel';

/**
 * `URL.hostname` keeps the brackets of an IPv6 address, so they are part of the entry.
 */
const LOOPBACK = new Set(['127.0.0.1', '[::1]', 'localhost']);
/**
 * Ends a redirect loop with an error instead of a hanging test.
 */
const MAX_STEPS = 20;

/**
 * `names` holds every named input or button, to recognise a form by; `fields` holds only the
 * values to send back unchanged.
 */
type Form = { action: string; fields: Map<string, string>; names: Set<string> };

function attribute(tag: string, name: string): string | undefined {
  // The leading white space keeps 'name' from matching inside an attribute such as 'data-name'.
  const match = new RegExp(`\\s${name}="([^"]*)"`, 'i').exec(tag);
  return match?.[1]
    ?.replace(/&amp;/g, '&')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'");
}

function parseForms(html: string, base: string): Form[] {
  const forms: Form[] = [];
  for (const match of html.matchAll(/<form\b([^>]*)>([\s\S]*?)<\/form>/gi)) {
    const [, open = '', body = ''] = match;
    const fields = new Map<string, string>();
    const names = new Set<string>();
    for (const input of body.matchAll(/<(?:input|button)\b[^>]*>/gi)) {
      const name = attribute(input[0], 'name');
      if (!name) continue;
      names.add(name);
      // Visible inputs are left out of `fields`, since the driver fills those in itself.
      if (/type="hidden"/i.test(input[0]) || /^<button/i.test(input[0])) {
        fields.set(name, attribute(input[0], 'value') ?? '');
      }
    }
    // A relative action is resolved against the page's address; a form without one posts to the
    // page itself.
    forms.push({ action: new URL(attribute(open, 'action') ?? base, base).href, fields, names });
  }
  return forms;
}

function isReturnAddress(href: string, returnUrl: string): boolean {
  const base = returnUrl.split(/[?#]/)[0] ?? returnUrl;
  return href === base || href.startsWith(`${base}?`) || href.startsWith(`${base}#`);
}

export function createLoginFormDriver(credentials: DriverCredentials): LoginFormDriver {
  return async (startUrl, returnUrl) => {
    // `fetch` in Node keeps no cookies, so the provider's are carried from step to step here. Each
    // call starts with none, as a browser that is not signed in.
    const cookies = new Map<string, string>();
    let request: { url: string; method: 'GET' | 'POST'; body?: URLSearchParams } = {
      url: startUrl,
      method: 'GET',
    };
    let submitted = false;

    for (let step = 0; step < MAX_STEPS; step += 1) {
      // Tested before any request, because the return address may use an app's own scheme that
      // `fetch` can't open.
      if (isReturnAddress(request.url, returnUrl)) return request.url;
      const target = new URL(request.url);
      if (!LOOPBACK.has(target.hostname))
        throw new Error('driver: refusing a non-loopback address');
      // Redirects are followed by hand so that the cookies of each hop are kept and the return
      // address is noticed.
      const response = await fetch(target, {
        method: request.method,
        redirect: 'manual',
        headers: {
          cookie: [...cookies].map(([name, value]) => `${name}=${value}`).join('; '),
          ...(request.body ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
        },
        body: request.body?.toString(),
      });
      for (const line of response.headers.getSetCookie()) {
        const [pair = ''] = line.split(';');
        const at = pair.indexOf('=');
        if (at > 0) cookies.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
      }
      const location = response.headers.get('location');
      if (response.status >= 300 && response.status < 400 && location) {
        // The next step is a GET without a body, also after a posted form.
        request = { url: new URL(location, target).href, method: 'GET' };
        continue;
      }
      const html = await response.text();
      const forms = parseForms(html, target.href);
      const login = forms.find(form => form.names.has('password'));
      if (login) {
        // The sign-in form coming back after a submission means it was not accepted; posting again
        // would only use up the steps.
        if (submitted) throw new Error('driver: the provider refused the credentials');
        submitted = true;
        if (credentials === 'cancel') {
          const cancel = forms.find(form => form.action.endsWith('/cancel'));
          if (!cancel) throw new Error('driver: no way to cancel');
          request = { url: cancel.action, method: 'POST', body: new URLSearchParams() };
          continue;
        }
        // Hidden fields go in first, then the credentials are set over them.
        const body = new URLSearchParams([...login.fields]);
        body.set('username', credentials.username);
        body.set('password', credentials.password);
        request = { url: login.action, method: 'POST', body };
        continue;
      }
      // The sign-out page is known by its hidden 'xsrf' field, which must go back with the answer;
      // `logout` set to 'yes' confirms.
      const confirm = forms.find(form => form.fields.has('xsrf'));
      if (confirm) {
        const body = new URLSearchParams([...confirm.fields]);
        body.set('logout', 'yes');
        request = { url: confirm.action, method: 'POST', body };
        continue;
      }
      throw new Error(`driver: unexpected answer ${response.status} from ${target.pathname}`);
    }
    throw new Error('driver: too many steps');
  };
}
