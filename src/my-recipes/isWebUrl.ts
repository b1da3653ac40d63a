// Whether a text is a web page address as a shopper would type one: an
// optional http(s) scheme, a host of at least two labels whose last has two
// characters or more, and a path, query or fragment of the address signs.

const WEB_URL = /^(?:https?:\/\/)?[\w.-]+(?:\.[\w.-]+)+[\w\-._~:/?#[\]@!$&'()*+,;=]+$/;

export function isWebUrl(text: string | null | undefined): boolean {
  return !!text && WEB_URL.test(text);
}
