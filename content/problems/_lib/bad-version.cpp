// The judge's side of isBadVersion: main sets the case's first bad version
// before the call, and every question the solution asks is counted.
int firstBadVersionOfCase = 1;
long long badVersionCalls = 0;

bool isBadVersion(int version) {
    ++badVersionCalls;
    return version >= firstBadVersionOfCase;
}
