// Small pages that mail links open in a browser. They show fixed texts only;
// the reset page reads its token from its own address, so nothing from the
// request is written into the markup.

function page(title: string, body: string, script = ''): string {
  // The three strings go into the page unescaped, so callers must pass finished markup and script.
  // An empty script leaves the script element out. The no-referrer setting matters for the reset
  // page, whose address carries the token: without it the address could travel in a Referer
  // header.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>${title}</title>
<style>
  body { font-family: system-ui, sans-serif; max-width: 26rem; margin: 3rem auto; padding: 0 1rem; color: #1b1b1f; }
  h1 { font-size: 1.4rem; }
  label { display: block; margin: 1rem 0 0.3rem; }
  input { width: 100%; box-sizing: border-box; padding: 0.6rem; font-size: 1rem; }
  button { margin-top: 1.2rem; padding: 0.7rem 1.2rem; font-size: 1rem; }
  .error { color: #b3261e; }
</style>
</head>
<body>
${body}
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}

/**
 * The title appears both in the head and as the heading, so it has to be plain text that reads
 * well in either place.
 */
export function messagePage(title: string, text: string, isError = false): string {
  return page(title, `<h1>${title}</h1>\n<p${isError ? ' class="error"' : ''}>${text}</p>`);
}

export function verificationResultPage(result: 'valid' | 'invalid' | 'expired'): string {
  if (result === 'valid') return messagePage('E-mail address verified', 'You can go back to LiftChain now.');
  if (result === 'expired') {
    return messagePage(
      'Link expired',
      'This verification link has expired. Ask LiftChain for a new one.',
      true,
    );
  }
  // A used link and an unknown one share this answer, since the code check reports both as
  // invalid.
  return messagePage('Link not valid', 'This verification link is not valid or has already been used.', true);
}

export function resetLinkErrorPage(result: 'invalid' | 'expired'): string {
  return result === 'expired'
    ? messagePage('Link expired', 'This password reset link has expired. Ask LiftChain for a new one.', true)
    : messagePage('Link not valid', 'This password reset link is not valid or has already been used.', true);
}

/**
 * The page is the same for every link; its script picks the token out of the query string in the
 * browser.
 */
export function resetFormPage(): string {
  // The browser enforces required and minlength before the submit event fires, so the script
  // itself compares only the two entries. The 6 must stay in step with the service's minimum.
  const body = `<h1>Choose a new password</h1>
<form id="reset">
  <label for="password">New password (at least 6 characters)</label>
  <input id="password" type="password" autocomplete="new-password" minlength="6" required>
  <label for="repeat">Repeat it</label>
  <input id="repeat" type="password" autocomplete="new-password" minlength="6" required>
  <button type="submit">Save password</button>
</form>
<p id="message" role="status"></p>`;
  // The relative address "confirm" resolves beside the page: from /api/auth/password-reset/page it
  // becomes /api/auth/password-reset/confirm, so moving one route means moving the other. On
  // failure the form stays for another try, and an answer that is not JSON falls back to the fixed
  // message. Being a template literal, the script must not contain a backtick or a closing script
  // tag.
  const script = `
const form = document.getElementById('reset');
const message = document.getElementById('message');
form.addEventListener('submit', async (event) => {
  event.preventDefault();
  const password = document.getElementById('password').value;
  if (password !== document.getElementById('repeat').value) {
    message.className = 'error';
    message.textContent = 'The two passwords differ.';
    return;
  }
  const token = new URLSearchParams(location.search).get('token');
  const res = await fetch('confirm', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token, newPassword: password }),
  });
  if (res.ok) {
    form.remove();
    message.className = '';
    message.textContent = 'Your password has been changed. Sign in to LiftChain with it.';
  } else {
    const answer = await res.json().catch(() => ({}));
    message.className = 'error';
    message.textContent = (answer.error && answer.error.message) || 'The password could not be changed.';
  }
});`;
  return page('Choose a new password', body, script);
}
