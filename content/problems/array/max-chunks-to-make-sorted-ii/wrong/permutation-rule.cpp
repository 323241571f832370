// Uses the rule for a permutation of 0 to n - 1, cutting where the running maximum equals the position, which fails for other values.
class Solution {
public:
    int maxChunksToSorted(vector<int>& arr) {
        int chunks = 0, high = INT_MIN;
        for (int i = 0; i < (int)arr.size(); ++i) {
            high = max(high, arr[i]);
            if (high == i) ++chunks;
        }
        return max(chunks, 1);
    }
};
