class Solution {
public:
    int createSortedArray(vector<int>& instructions) {
        
    }
};
