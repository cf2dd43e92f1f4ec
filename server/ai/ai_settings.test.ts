import { describe, expect, it } from 'vitest';
import { DEFAULT_AI_LIMITS, describeProvider, loadAiSettings } from './ai_settings';

describe('AI settings', () => {
  it('leaves the assistant not set up without a provider address', () => {
    const settings = loadAiSettings({});
    expect(settings).toEqual({ limits: DEFAULT_AI_LIMITS });
    expect(describeProvider(settings.provider)).toContain('not set up');
  });

  it('reads a provider, streaming by default, with an optional key and voice model', () => {
    expect(loadAiSettings({ AI_BASE_URL: 'http://127.0.0.1:11434/v1/', AI_MODEL: 'llama3.2' })).toEqual({
      provider: { baseUrl: 'http://127.0.0.1:11434/v1', apiKey: '', model: 'llama3.2', stream: true },
      limits: DEFAULT_AI_LIMITS,
    });
    const full = loadAiSettings({
      AI_BASE_URL: 'https://api.example.com/v1',
      AI_API_KEY: 'sk-secret',
      AI_MODEL: 'chat-1',
      AI_TRANSCRIPTION_MODEL: 'voice-1',
      AI_STREAM: 'off',
      AI_RATE_PER_MINUTE: '5',
      AI_RATE_PER_DAY: '50',
    });
    expect(full).toEqual({
      provider: {
        baseUrl: 'https://api.example.com/v1',
        apiKey: 'sk-secret',
        model: 'chat-1',
        transcriptionModel: 'voice-1',
        stream: false,
      },
      limits: { perMinute: 5, perDay: 50, concurrent: 2 },
    });
  });

  it('describes the provider without its key or the credentials of its address', () => {
    const { provider } = loadAiSettings({
      AI_BASE_URL: 'https://user:pass@api.example.com/v1?token=t',
      AI_API_KEY: 'sk-secret',
      AI_MODEL: 'chat-1',
    });
    const line = describeProvider(provider);
    expect(line).toBe('AI coach: chat-1 at https://api.example.com/v1');
    expect(line).not.toMatch(/secret|pass|token/);
  });

  it.each([
    ['a provider without a model', { AI_BASE_URL: 'http://localhost:1/v1' }, 'needs AI_MODEL'],
    ['a model without a provider', { AI_MODEL: 'chat-1' }, 'need AI_BASE_URL'],
    ['a voice model without a provider', { AI_TRANSCRIPTION_MODEL: 'v' }, 'need AI_BASE_URL'],
    ['an address that is no http(s) one', { AI_BASE_URL: 'ftp://x', AI_MODEL: 'm' }, 'http(s) address'],
    [
      'a stream flag that is no flag',
      { AI_BASE_URL: 'http://x', AI_MODEL: 'm', AI_STREAM: 'maybe' },
      'AI_STREAM',
    ],
    ['a rate of 0', { AI_RATE_PER_MINUTE: '0' }, 'AI_RATE_PER_MINUTE'],
    ['a rate of 2.5', { AI_RATE_PER_DAY: '2.5' }, 'AI_RATE_PER_DAY'],
  ])('refuses %s at start', (_case, env, message) => {
    expect(() => loadAiSettings(env)).toThrow(message);
  });

  it('never repeats a refused address, which may hold credentials', () => {
    expect(() => loadAiSettings({ AI_BASE_URL: 'not a url sk-secret', AI_MODEL: 'm' })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('sk-secret') }),
    );
  });
});
