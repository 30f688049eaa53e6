/** Whole-text files of the app's own documents area, by name. */
export type FileStorage = {
  read(name: string): Promise<string | undefined>;
  write(name: string, text: string): Promise<void>;
  remove(name: string): Promise<void>;
};
