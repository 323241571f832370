class Solution {
public:
    vector<int> frequencySort(vector<int>& nums) {
        
    }
};
