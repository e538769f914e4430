// The phone's storage, as expo-file-system reaches it: expo's own in-memory file system (the
// package's mocks/FileSystem, which jest-expo hands its JavaScript for the native module),
// with a count of the reads the app makes and on which side of an await they run.
type MockFileSystem = {
  FileSystemFile: new (uri: string) => {
    write(content: string, options: { encoding: 'base64' }): void;
    base64Sync(): string;
    base64(): Promise<string>;
  };
  FileSystemDirectory: new (uri: string) => {
    create(options: { intermediates: boolean; idempotent: boolean }): void;
  };
  __resetMockFileSystem(): void;
};

const fileSystem: MockFileSystem = jest.requireActual(
  '../../node_modules/expo-file-system/mocks/FileSystem',
);

const reads = { sync: 0, async: 0 };
let inAsyncRead = false;
const fileProto = fileSystem.FileSystemFile.prototype;
const base64Sync = fileProto.base64Sync;
const base64 = fileProto.base64;
fileProto.base64Sync = function (this: InstanceType<MockFileSystem['FileSystemFile']>) {
  if (!inAsyncRead) reads.sync += 1;
  return base64Sync.call(this);
};
fileProto.base64 = function (this: InstanceType<MockFileSystem['FileSystemFile']>) {
  reads.async += 1;
  // The mock reads in the call's synchronous part; only that part is this read's.
  inAsyncRead = true;
  try {
    return base64.call(this);
  } finally {
    inAsyncRead = false;
  }
};

/** Files under `directory`, written by the phone's side; reads counted for all files. */
export function fakeStorage(directory: string) {
  return {
    /** Writes a Base64 file and answers its `file://` path. */
    write(name: string, base64Content: string): string {
      new fileSystem.FileSystemDirectory(directory).create({
        intermediates: true,
        idempotent: true,
      });
      const uri = directory + name;
      new fileSystem.FileSystemFile(uri).write(base64Content, { encoding: 'base64' });
      return uri;
    },
    /** Reads made so far: on the JavaScript thread's spot (`sync`) and awaited (`async`). */
    reads: () => ({ ...reads }),
    reset(): void {
      fileSystem.__resetMockFileSystem();
      reads.sync = 0;
      reads.async = 0;
    },
  };
}

export type FakeStorage = ReturnType<typeof fakeStorage>;
