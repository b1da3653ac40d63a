// HMAC-SHA256 for the simulated host's tokens in the harness page: the
// browser's Web Crypto, so the page carries no hashing library.
export async function hmacSha256(key: Uint8Array, data: Uint8Array): Promise<Uint8Array> {
  const secret = await crypto.subtle.importKey(
    'raw',
    key as BufferSource,
    {name: 'HMAC', hash: 'SHA-256'},
    false,
    ['sign'],
  );
  return new Uint8Array(await crypto.subtle.sign('HMAC', secret, data as BufferSource));
}
