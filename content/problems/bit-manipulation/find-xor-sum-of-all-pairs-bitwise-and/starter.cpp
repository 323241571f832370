class Solution {
public:
    int getXORSum(vector<int>& arr1, vector<int>& arr2) {
        
    }
};
