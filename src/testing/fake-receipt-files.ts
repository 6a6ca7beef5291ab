/*
 * Keeps folders and files in memory under "DIRECTORY:path" keys, so the same path in two
 * directories is two entries. The folder set and the file map are separate: a write neither needs
 * nor creates its folder.
 */
import { Directory } from '@capacitor/filesystem';

/** A file system of folders and files, whose folder creation and writes can be made to fail. */
export class FakeReceiptFiles {
  folders = new Set<string>();
  /** By "DIRECTORY:path". */
  files = new Map<string, string | Blob>();
  mkdirFails = false;
  writeFails = false;
  async stat(directory: Directory, path: string) {
    if (!this.folders.has(`${directory}:${path}`)) throw new Error('missing');
  }
  async mkdir(directory: Directory, path: string) {
    if (this.mkdirFails) throw new Error('read-only');
    this.folders.add(`${directory}:${path}`);
  }
  async writeFile(directory: Directory, path: string, data: string | Blob) {
    if (this.writeFails) throw new Error('full');
    this.files.set(`${directory}:${path}`, data);
    return `file:///${directory}/${path}`;
  }
  async readdir(directory: Directory, path: string) {
    // With path "a" in DATA the prefix is "DATA:a/": "DATA:a/b.png" is listed as "b.png", while
    // "DATA:a/b/c.png" is left out because a slash remains. An empty path lists the files at the
    // directory's top level.
    const prefix = `${directory}:${path ? `${path}/` : ''}`;
    return [...this.files.keys()]
      .filter((key) => key.startsWith(prefix) && !key.slice(prefix.length).includes('/'))
      .map((key) => key.slice(prefix.length));
  }
  async deleteFile(directory: Directory, path: string) {
    if (!this.files.delete(`${directory}:${path}`)) throw new Error('missing');
  }
  async rmdir(directory: Directory, path: string) {
    const folder = `${directory}:${path}`;
    this.folders.delete(folder);
    for (const key of [...this.files.keys()])
      if (key.startsWith(`${folder}/`)) this.files.delete(key);
  }
}
