#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    ListNode* head = readList();
    vector<int> nums = readIntVector();
    print(Solution().numComponents(head, nums));
    return 0;
}
