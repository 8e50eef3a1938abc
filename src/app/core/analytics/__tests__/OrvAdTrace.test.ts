/*
 * Sends events through the shared sender and reads what the recording attribution SDK received,
 * first with tokens from an environment file and then with none. Sender and recorder live as long
 * as the module, so the recorder is emptied before each test.
 */
import fs from 'node:fs';
import path from 'node:path';
import { attribution, RecordingAttribution } from '../../../../platform/analytics';
import { Env } from '../../../../platform/env';
import { setDebugSink } from '../../../../platform/log/debugLog';
import { OrvAdTrace, ORV_AD_TRACE_TOKEN_KEYS } from '../OrvAdTrace';
import { OrvAdTraceEvent } from '../OrvAdTraceEvent';

const sent = (attribution as RecordingAttribution).events;
const ENV = fs.readFileSync(path.join(__dirname, '../../../../../assets/orvelt_production.env'), 'utf8');

beforeEach(() => {
  // Shortened in place because this is the recorder's own array.
  sent.length = 0;
  setDebugSink(() => undefined);
});

describe('OrvAdTrace', () => {
  it('sends each kind with its own token from the environment file, and nothing else', () => {
    Env.load(ENV);
    const tokens = Object.values(OrvAdTraceEvent).map((kind) => {
      OrvAdTrace.trackEvent(kind);
      return Env.get(ORV_AD_TRACE_TOKEN_KEYS[kind]);
    });
    // Comparing the whole list also proves the order, that no kind is sent twice, and that an
    // event holds nothing but its token.
    expect(sent).toEqual(tokens.map((token) => ({ token })));
    // Six lower-case letters or digits each, all different.
    expect(tokens.every((t) => /^[a-z0-9]{6}$/.test(t))).toBe(true);
    expect(new Set(tokens).size).toBe(7);
  });

  it('loses an event whose token is missing without failing the caller', () => {
    Env.load('ENVIRONMENT=sandbox');
    expect(() => OrvAdTrace.trackEvent(OrvAdTraceEvent.sell)).not.toThrow();
    expect(sent).toEqual([]);
  });
});
