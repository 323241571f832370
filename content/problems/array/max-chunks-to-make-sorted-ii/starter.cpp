class Solution {
public:
    int maxChunksToSorted(vector<int>& arr) {
        
    }
};
