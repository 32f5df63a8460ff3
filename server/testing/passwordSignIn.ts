import { request } from 'node:http';
import {
  EAM_INTERFACE_DATA_PATH,
  EAM_PASSWORD_SIGN_IN_PATH,
  type EamInterfaceData,
  type EamReply,
  SIGN_IN_TOKEN_REPLY_HEADER,
} from '../../contracts/access';

/** What the platform answered a sign-in: its status, body and the session token when it opened one. */
export interface SignInAnswer {
  status: number;
  reply: EamReply;
  token?: string;
}

interface Sent {
  method: 'GET' | 'POST';
  body?: string;
  /** The client address to send from: any of 127.0.0.0/8 on loopback. */
  from?: string;
}

function send(url: string, { method, body, from }: Sent) {
  return new Promise<{ status: number; text: string; token?: string }>((resolve, reject) => {
    const outgoing = request(
      url,
      {
        method,
        localAddress: from,
        // One connection per attempt, so each comes from its own address.
        agent: false,
        headers: body ? { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' } : {},
      },
      (answer) => {
        let text = '';
        answer.setEncoding('utf8');
        answer.on('data', (chunk: string) => {
          text += chunk;
        });
        answer.on('end', () => {
          const token = answer.headers[SIGN_IN_TOKEN_REPLY_HEADER.toLowerCase()];
          resolve({
            status: answer.statusCode ?? 0,
            text,
            token: typeof token === 'string' ? token : undefined,
          });
        });
        answer.on('error', reject);
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/** The password substituted through the interface data's key map, as the app sends it. */
function substituted({ keymap }: EamInterfaceData, password: string): string {
  return [...password]
    .map((character) => {
      const keyValue = keymap.keys.find((group) => character in group)?.[character];
      return keyValue === undefined ? '' : (keymap.malgm[keyValue] ?? '');
    })
    .join('');
}

/** The interface data of one sign-in: its key map serves one password. */
export async function interfaceData(
  baseUrl: string,
  username: string,
  from?: string,
): Promise<EamInterfaceData> {
  const answer = await send(
    `${baseUrl}/${EAM_INTERFACE_DATA_PATH}?uid=${encodeURIComponent(username)}&ts=${Date.now()}`,
    { method: 'GET', from },
  );
  return JSON.parse(answer.text) as EamInterfaceData;
}

/** Sends the password substituted through the interface data's key map, as the app does. */
export async function sendPassword(
  baseUrl: string,
  username: string,
  password: string,
  data: EamInterfaceData,
  from?: string,
): Promise<SignInAnswer> {
  const form = new URLSearchParams({
    username,
    password: substituted(data, password),
    halgm: data.keymap.halgm,
    brand: 'KRDN',
    deviceToken: 'passwordSignIn',
  });
  const answer = await send(`${baseUrl}/${EAM_PASSWORD_SIGN_IN_PATH}`, {
    method: 'POST',
    body: form.toString(),
    from,
  });
  const reply = (answer.text ? JSON.parse(answer.text) : {}) as EamReply;
  return { status: answer.status, reply, token: answer.token };
}

/**
 * A password sign-in over HTTP as the app makes it (interface data, then the substituted
 * password), optionally from another loopback address, for tests and the bench that drive the
 * platform without the app.
 */
export async function passwordSignIn(
  baseUrl: string,
  username: string,
  password: string,
  from?: string,
): Promise<SignInAnswer> {
  return sendPassword(
    baseUrl,
    username,
    password,
    await interfaceData(baseUrl, username, from),
    from,
  );
}

/** The `index`-th loopback address after 127.0.0.1, for attempts that must come from apart. */
export const loopbackAddress = (index: number): string =>
  `127.0.${1 + Math.floor(index / 250)}.${1 + (index % 250)}`;
