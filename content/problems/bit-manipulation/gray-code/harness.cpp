#include <bits/stdc++.h>
using namespace std;

int main() {
    int n = readInt();
    vector<int> code = Solution().grayCode(n);
    // Many sequences are right; check the rules and print whether they hold.
    int size = 1 << n;
    bool valid = (int)code.size() == size && code[0] == 0;
    vector<bool> seen(size, false);
    for (int i = 0; valid && i < size; ++i) {
        int v = code[i];
        if (v < 0 || v >= size || seen[v]) {
            valid = false;
            break;
        }
        seen[v] = true;
        valid = __builtin_popcount((unsigned)(v ^ code[(i + 1) % size])) == 1;
    }
    print(valid);
    return 0;
}
