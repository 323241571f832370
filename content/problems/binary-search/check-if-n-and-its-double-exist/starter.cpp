class Solution {
public:
    bool checkIfExist(vector<int>& arr) {
        
    }
};
