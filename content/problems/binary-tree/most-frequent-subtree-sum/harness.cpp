#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    TreeNode* root = readTree();
    vector<int> answer = Solution().findFrequentTreeSum(root);
    // Any order is accepted: print the sums sorted.
    sort(answer.begin(), answer.end());
    print(answer);
    return 0;
}
