class Solution {
public:
    int maxChunksToSorted(vector<int>& arr) {
        // Each entry is the largest value of one chunk; the entries stay non-decreasing.
        vector<int> chunkMax;
        for (int x : arr) {
            int top = x;
            while (!chunkMax.empty() && chunkMax.back() > x) {
                top = max(top, chunkMax.back());
                chunkMax.pop_back();
            }
            chunkMax.push_back(top);
        }
        return chunkMax.size();
    }
};
