import { optionsFromCommandLine } from "./options";
import { startServer } from "./server";

// `npm run server` / `npm start`: the local game server, options from the command line and environment.
try {
  const server = await startServer(optionsFromCommandLine(process.argv.slice(2), process.env));
  const stop = (): void => {
    void server.close().then(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
