// Interim transport: only the token holder the shell needs.
let token: string | undefined;

export function setToken(value: string): void {
  token = value;
}

export function getToken(): string | undefined {
  return token;
}

export function resetToken(): void {
  token = '';
}
