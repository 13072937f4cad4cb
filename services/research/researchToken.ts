// The research service's bearer of the latest device login, handed over by the store after every action.
let token: string | null = null;

export function setToken(next: string | null | undefined): void {
  token = next ?? null;
}

export function getToken(): string | null {
  return token;
}
