class Solution {
public:
    int findKthPositive(vector<int>& arr, int k) {
        
    }
};
