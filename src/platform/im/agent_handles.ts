// What a connection of the XMPP library leaves running (timers, sockets), ended when it is done with.
import type { Agent, Stanzas } from 'stanza';
import { allowedResponders } from 'stanza/JID';

/** Each connection's requests still waiting for their answer. */
const waitingOf = new WeakMap<Agent, Set<() => void>>();

/**
 * Makes `agent` send its requests (IQs) through here: the library's own sending leaves its time-out
 * running after an error answer, which holds the process open for its full length. Here an answer,
 * a time-out or `closeAgent` each settle the request and leave nothing behind.
 */
export function ownIqRequests(agent: Agent, timeoutMs: number): void {
  const waiting = new Set<() => void>();
  waitingOf.set(agent, waiting);
  const send = <T extends Stanzas.IQ, R extends Stanzas.IQ = T>(data: T): Promise<R> => {
    const iq = { id: agent.nextId(), ...data };
    const answers = allowedResponders(agent.jid, data.to);
    const event = `iq:id:${iq.id}` as 'iq';
    return new Promise<R>((resolve, reject) => {
      const settle = (failure: Stanzas.IQ | undefined, answer?: R) => {
        clearTimeout(timer);
        agent.off(event, onAnswer as unknown as (iq: Stanzas.ReceivedIQ) => void);
        waiting.delete(end);
        if (failure) reject(failure);
        else resolve(answer!);
      };
      const failed = (condition: string, text: string): Stanzas.IQ =>
        ({ ...iq, to: undefined, from: undefined, type: 'error', error: { condition, text } }) as Stanzas.IQ;
      const onAnswer = (res: R) => {
        if (!answers.has(res.from) || (res.type !== 'result' && res.type !== 'error')) return;
        if (res.type === 'result') settle(undefined, res);
        else settle(res);
      };
      const end = () => settle(failed('remote-server-timeout', 'Connection closed before the answer.'));
      const timer = setTimeout(
        () => settle(failed('timeout', `Request timed out after ${timeoutMs / 1000} seconds.`)),
        timeoutMs,
      );
      waiting.add(end);
      agent.on(event, onAnswer as unknown as (iq: Stanzas.ReceivedIQ) => void);
      void agent.send('iq', iq).catch(() => undefined);
    });
  };
  agent.sendIQ = send as Agent['sendIQ'];
}

/**
 * Ends the stream and waits (at most `ms`) for the server to close it. The transport's own wait for
 * that is stopped then, and requests still waiting fail.
 */
export async function closeAgent(agent: Agent, ms = 2000): Promise<void> {
  const transport = agent.transport;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const closed = transport?.hasStream
    ? new Promise<void>((resolve) => {
        const done = () => {
          agent.off('disconnected', done);
          resolve();
        };
        agent.on('disconnected', done);
        timer = setTimeout(done, ms);
      })
    : undefined;
  void Promise.resolve(agent.disconnect()).catch(() => undefined);
  await closed;
  clearTimeout(timer);
  transport?.disconnect(false);
  for (const end of [...(waitingOf.get(agent) ?? [])]) end();
}
