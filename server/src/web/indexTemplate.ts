import fs from 'node:fs';
import path from 'node:path';

const INDEX_FILE = 'index.html';

export interface Template {
  text: string;
  version: string;
}

/** The build's index.html, read again whenever the file changes; undefined while it is missing. */
export function indexTemplateReader(root: string): () => Template | undefined {
  const file = path.join(root, INDEX_FILE);
  let template: Template | undefined;
  return () => {
    const stat = fs.statSync(file, { throwIfNoEntry: false });
    if (!stat?.isFile()) return undefined;
    const version = `${stat.mtimeMs}:${stat.size}`;
    if (template?.version !== version) template = { text: fs.readFileSync(file, 'utf8'), version };
    return template;
  };
}
