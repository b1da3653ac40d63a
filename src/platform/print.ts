import RNPrint from 'react-native-print';

/** Opens the system print dialog for one HTML document; what the shopper then does is not reported. */
export async function printHtml(html: string): Promise<void> {
  // The library's typings name a `print` export, but the module gives only its default.
  await (RNPrint as unknown as {print(options: {html: string}): Promise<unknown>}).print({html});
}
