import { describeProvider } from './ai/ai_settings';
import { OpenAiProvider } from './ai/openai_provider';
import { buildServer } from './build_server';
import { loadSettings } from './settings';

const settings = loadSettings();
const app = await buildServer({
  dataDir: settings.dataDir,
  signingKey: settings.signingKey,
  ...(settings.staticDir ? { staticDir: settings.staticDir } : {}),
  ...(settings.publicUrl ? { publicUrl: settings.publicUrl } : {}),
  remoteValues: settings.remoteValues,
  providers: settings.providers,
  videoDir: settings.videoDir,
  assistant: {
    ...(settings.ai.provider ? { provider: new OpenAiProvider(settings.ai.provider) } : {}),
    limits: settings.ai.limits,
  },
  logger: { level: process.env.LOG_LEVEL ?? 'warn' },
  // This machine sends no mail: whoever runs the server follows the link from here.
  announceMail: (line) => console.log(line),
});

const shutdown = async () => {
  await app.close();
  process.exit(0);
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);

const address = await app.listen({ host: settings.host, port: settings.port });
console.log(
  `LiftChain is running at ${address.replace('127.0.0.1', 'localhost')} (data in ${settings.dataDir})`,
);
console.log(describeProvider(settings.ai.provider));
