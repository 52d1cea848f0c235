/** Show (IN) or hide (OUT): the value of the route parameter `animateHeader`, and of other in/out animations. */
export enum AnimationType {
  IN = 0,
  OUT = 1,
}
