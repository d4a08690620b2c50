export interface SharePayload {
  title: string;
  text: string;
  link: string;
  chooserTitle: string;
}
