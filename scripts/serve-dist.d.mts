export function serveDist(root?: string): Promise<{
  url: string;
  serve: (root: string) => void;
  close: () => Promise<void>;
}>;
