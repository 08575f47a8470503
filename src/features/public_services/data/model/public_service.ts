/** The services sold for Iranian numbers, each with the route of its checkout. */
export class PublicService {
  static readonly airtime = new PublicService('airtime', 0, '/publicServices/simcardCharge');
  static readonly internet = new PublicService('internet', 1, '/publicServices/internetPackage');

  private constructor(
    readonly name: 'airtime' | 'internet',
    readonly index: number,
    readonly route: string,
  ) {}
}
