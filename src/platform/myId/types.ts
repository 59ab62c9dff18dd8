/** What the MyID component is started with. */
export type MyIdOptions = {
  sessionId: string;
  clientHash: string;
  clientHashId: string;
  environment: string;
};

/** What it reports: `code` and `image` on success, `message` on error. */
export type MyIdResult = {
  status: 'success' | 'error' | 'user_exited' | (string & {});
  code?: string;
  image?: string;
  message?: string;
};
