import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

/** A folder of the phone's storage: a system directory and a path inside it ("" or ending in "/"). */
export interface BaseFolder {
  directory: Directory;
  path: string;
}

/** The file system as the receipt images use it; a service so that tests can fake it. */
@Injectable({ providedIn: 'root' })
export class ReceiptFileSystem {
  /** Resolves when the path exists, rejects otherwise. */
  async stat(directory: Directory, path: string): Promise<void> {
    await Filesystem.stat({ directory, path });
  }

  async mkdir(directory: Directory, path: string): Promise<void> {
    await Filesystem.mkdir({ directory, path, recursive: true });
  }

  /** The names in a folder; rejects when it is missing. */
  async readdir(directory: Directory, path: string): Promise<string[]> {
    const { files } = await Filesystem.readdir({ directory, path });
    return files.map((file) => file.name);
  }

  async deleteFile(directory: Directory, path: string): Promise<void> {
    await Filesystem.deleteFile({ directory, path });
  }

  /** Removes a folder with everything in it. */
  async rmdir(directory: Directory, path: string): Promise<void> {
    await Filesystem.rmdir({ directory, path, recursive: true });
  }

  /** Writes Base64 text (or a blob, in a browser) as the file's bytes; resolves its address. */
  async writeFile(directory: Directory, path: string, data: string | Blob): Promise<string> {
    const { uri } = await Filesystem.writeFile({ directory, path, data });
    return uri;
  }
}

/** The photo gallery; the plugin has no browser side, so there it does nothing. */
@Injectable({ providedIn: 'root' })
export class PhotoGallery {
  async savePhoto(dataUrl: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const { Media } = await import('@capacitor-community/media');
    let albumIdentifier: string | undefined;
    if (Capacitor.getPlatform() === 'android') {
      // Android saves only into a named album.
      const find = async () =>
        (await Media.getAlbums()).albums.find((a) => a.name === 'Tavoro')?.identifier;
      albumIdentifier = await find();
      if (!albumIdentifier) {
        await Media.createAlbum({ name: 'Tavoro' });
        albumIdentifier = await find();
      }
    }
    await Media.savePhoto({ path: dataUrl, albumIdentifier });
  }
}

/** The system share sheet with files; rejects when it cannot share or the user cancels. */
@Injectable({ providedIn: 'root' })
export class FileShareSheet {
  async shareFiles(uris: string[]): Promise<void> {
    await Share.share({ files: uris });
  }
}

export interface RenderOptions {
  width: number;
  height: number;
  style: Partial<CSSStyleDeclaration>;
}

/** Draws a page element into a PNG data URL; the renderer loads with the first image. */
@Injectable({ providedIn: 'root' })
export class ElementRenderer {
  async toPng(element: HTMLElement, options: RenderOptions): Promise<string> {
    const { toPng } = await import('html-to-image');
    return toPng(element, options);
  }
}
