#include <bits/stdc++.h>
using namespace std;

int main() {
    MountainArray mountain(readIntVector());
    int target = readInt();
    int answer = Solution().findInMountainArray(target, mountain);
    if (mountainGetCalls > 100) {
        print("get was called " + to_string(mountainGetCalls) + " times; at most 100 calls are allowed");
        return 0;
    }
    print(answer);
    return 0;
}
