import fs from 'fs';
import path from 'path';

import { guarded, type Command } from './command';
import { commandKey, findOperation } from './operations';

// Command handlers live one per file, commands/<server file without .php>/<cmd>.ts, and are found by
// scanning that folder at start. A file that names no known command stops the start, so a
// misspelt file name cannot silently leave a command canned.

export const COMMANDS_DIR = path.join(__dirname, 'commands');

type CommandModule = { default?: unknown };
// Plain require: the handlers load the same way under tsx and under jest.
const load: (file: string) => CommandModule = require;

export function loadCommands(dir: string = COMMANDS_DIR): Map<string, Command> {
  const handlers = new Map<string, Command>();
  if (!fs.existsSync(dir)) return handlers;
  for (const file of fs.readdirSync(dir).sort()) {
    const folder = path.join(dir, file);
    if (!fs.statSync(folder).isDirectory()) continue;
    for (const entry of fs.readdirSync(folder).sort()) {
      if (!/\.ts$/.test(entry) || /\.test\.ts$/.test(entry)) continue;
      const cmd = entry.replace(/\.ts$/, '');
      const serverFile = `${file}.php`;
      if (!findOperation(serverFile, cmd)) throw new Error(`no operation for commands/${file}/${entry}`);
      const handler = load(path.join(folder, entry)).default;
      if (typeof handler !== 'function') throw new Error(`commands/${file}/${entry} exports no handler`);
      handlers.set(commandKey(serverFile, cmd), guarded(handler as Command));
    }
  }
  return handlers;
}
