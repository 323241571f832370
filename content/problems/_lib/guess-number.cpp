// The judge's side of guess: main sets the case's picked number before the
// call; guess(num) is -1 when num is too high, 1 when too low, 0 when right.
int pickedNumberOfCase = 1;
long long guessCalls = 0;

int guess(int num) {
    ++guessCalls;
    if (num > pickedNumberOfCase) return -1;
    if (num < pickedNumberOfCase) return 1;
    return 0;
}
