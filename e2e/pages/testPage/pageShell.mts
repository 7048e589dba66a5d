// The HTML of a browser-test page is the app's own shell (index.html) running the page's module in
// place of the app's entry, so a test page starts in the same document the app does.

/** The id the shell's full-window layout carries, so a page drawn as a plain document can drop it. */
export const SHELL_LAYOUT_ID = 'shellLayout';

const APP_ENTRY = 'src="/index.web.tsx"';

function replaceOnce(text: string, from: string | RegExp, to: string): string {
  const changed = text.replace(from, to);
  if (changed === text)
    throw new Error(`browser-test page shell: index.html has no ${String(from)}`);
  return changed;
}

/** The page `name` (e2e/pages/<name>.tsx) in the app's shell `appShell`. */
export function testPageHtml(appShell: string, name: string): string {
  let page = replaceOnce(
    appShell,
    /<title>[^<]*<\/title>/,
    `<title>Browser-test page: ${name}</title>`,
  );
  page = replaceOnce(page, '<style>', `<style id="${SHELL_LAYOUT_ID}">`);
  return replaceOnce(page, APP_ENTRY, `src="./${name}.tsx"`);
}
