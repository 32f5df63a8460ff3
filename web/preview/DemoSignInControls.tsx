/*
 * Provides a form that signs in a demo user and reports how that went. The typed name and password
 * stay in local state, while progress and outcome come from the shared demoSignIn store.
 * Submitting only starts signInDemoUser; the status line and the disabled button then follow the
 * store.
 */
import { type FormEvent, useState } from 'react';
import { useStore } from 'zustand';
import { PanelSection } from '../panel/PanelSection';
import { demoSignIn, signInDemoUser } from './previewSignIn';

/**
 * Each kind returns its own text and there is no default, so under strict type checking a new kind
 * has to be given a text here.
 */
function statusText(state: ReturnType<typeof demoSignIn.getState>): string {
  switch (state.kind) {
    case 'signed-out':
      return 'Nobody signed in';
    case 'signing-in':
      return `Signing in ${state.username}…`;
    case 'signed-in':
      return `Signed in as ${state.username}`;
    case 'failed':
      return `${state.username} not signed in: ${state.why}`;
  }
}

/**
 * A demo user for the sections that need a signed-in account (the feature search, the SMS
 * code): their user name and password, as the README lists them.
 */
export function DemoSignInControls() {
  const state = useStore(demoSignIn);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const submit = (event: FormEvent) => {
    // Stops the browser's own form submission, which would reload the page.
    event.preventDefault();
    // The name is trimmed but the password is passed as typed, since spaces may belong to it. "
    // demo " is sent as "demo"; a name of spaces alone sends nothing.
    if (username.trim() && password) signInDemoUser(username.trim(), password);
  };
  return (
    <PanelSection title="Demo sign-in">
      <form onSubmit={submit}>
        <label>
          User name
          <input
            data-testid="preview-demo-sign-in-username"
            autoComplete="username"
            value={username}
            onChange={(event) => setUsername(event.target.value)}
          />
        </label>
        <label>
          Password
          <input
            type="password"
            data-testid="preview-demo-sign-in-password"
            autoComplete="current-password"
            value={password}
            onChange={(event) => setPassword(event.target.value)}
          />
        </label>
        <button
          type="submit"
          data-testid="preview-demo-sign-in"
          disabled={state.kind === 'signing-in' || !username.trim() || !password}
        >
          Sign in
        </button>
      </form>
      <p data-testid="preview-demo-sign-in-status" className="muted" aria-live="polite">
        {statusText(state)}
      </p>
    </PanelSection>
  );
}
