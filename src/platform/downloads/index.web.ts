import type { DownloadsPlatform } from './DownloadsPlatform';

export type { DownloadsPlatform } from './DownloadsPlatform';

/** The browser saves a download under its name in the folder it keeps for downloads. */
export const downloadsPlatform: DownloadsPlatform = {
  httpAdapter: 'fetch',
  showsSavedFiles: true,
  fixedFolder: '',

  async folder() {
    return '';
  },

  async save(folder, name, bytes, mimeType) {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    try {
      const a = document.createElement('a');
      a.href = url;
      a.download = name;
      a.rel = 'noopener';
      document.body.appendChild(a);
      a.click();
      a.remove();
    } finally {
      // The browser has taken its copy once the click has run.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
    return `${folder}/${name}`;
  },

  isFileOf(folder, address, name) {
    return address === `${folder}/${name}`;
  },
};
