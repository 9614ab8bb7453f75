import { HttpFailure } from './errorPredicates';
import { deferredTracer } from './httpClient';
import { lineTracer } from './traceLines';
import type { HttpTracer } from './traceLines';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

/** A tracer whose code arrives when `arrive` is called (or never, when `fail` is). */
function slowTracer(lines: string[]) {
  let arrive: () => void = () => undefined;
  let fail: () => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<HttpTracer>((resolve, reject) => {
        arrive = () => resolve(lineTracer('https://api.test/', (line) => lines.push(line)));
        fail = () => reject(new Error('chunk not loaded'));
      }),
  );
  return { load, arrive: () => arrive(), fail: () => fail() };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('request traces', () => {
  test('lines name the call and its outcome with secrets masked', () => {
    const lines: string[] = [];
    const tracer = lineTracer('https://api.test/', (line) => lines.push(line));
    tracer.success('get', `users?token=${jwt}`, { id: 1, accessToken: jwt });
    tracer.failure(
      'post',
      'login',
      new HttpFailure('response', 'down', { status: 503, data: { code: 'E1', message: jwt } }),
    );
    expect(lines).toHaveLength(3);
    expect(lines[0]).toContain('GET users');
    expect(lines[1]).toContain('"id":1');
    expect(lines[2]).toMatch(/^✗ POST login: status 503, code E1/);
    expect(lines.join('\n')).not.toContain(jwt);
  });

  test('what is traced before the tracer’s code is in is written in order once it is, and the code is loaded once', async () => {
    const lines: string[] = [];
    const slow = slowTracer(lines);
    const tracer = deferredTracer(slow.load);
    tracer.success('get', 'first', 1);
    tracer.failure('get', 'second', new HttpFailure('network', 'offline'));
    tracer.success('get', 'third', 3);
    await flush();
    expect(lines).toEqual([]);
    slow.arrive();
    await flush();
    expect(lines.filter((line) => line.startsWith('─') || line.startsWith('✗'))).toEqual([
      '──────── GET first',
      '✗ GET second: network, code -, message offline',
      '──────── GET third',
    ]);
    tracer.success('get', 'fourth', 4);
    expect(lines.at(-2)).toBe('──────── GET fourth');
    expect(slow.load).toHaveBeenCalledTimes(1);
  });

  test('a tracer whose code fails to load drops what waited and tries again with the next trace', async () => {
    const lines: string[] = [];
    const slow = slowTracer(lines);
    const tracer = deferredTracer(slow.load);
    tracer.success('get', 'lost', 1);
    slow.fail();
    await flush();
    tracer.success('get', 'kept', 2);
    slow.arrive();
    await flush();
    expect(lines[0]).toBe('──────── GET kept');
    expect(slow.load).toHaveBeenCalledTimes(2);
  });
});
