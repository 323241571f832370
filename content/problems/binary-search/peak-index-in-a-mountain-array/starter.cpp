class Solution {
public:
    int peakIndexInMountainArray(vector<int>& arr) {
        
    }
};
