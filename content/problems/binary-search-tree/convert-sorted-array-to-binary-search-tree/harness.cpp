#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> nums = readIntVector();
    vector<int> input = nums;
    TreeNode* root = Solution().sortedArrayToBST(nums);
    print(isHeightBalanced(root, input.size()) && inorderValues(root, input.size()) == input);
    return 0;
}
